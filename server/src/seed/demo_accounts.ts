export interface SeedCompany {
  id: string;
  name: string;
}

export interface SeedUser {
  id: string;
  companyId: string;
  // null means "the configured demo e-mail".
  email: string | null;
  name: string;
  isAdmin: boolean;
  accessId: string | null;
}

// Fixed ids keep re-seeding idempotent and let later seed steps refer to these people.
export const demoCompany: SeedCompany = {
  id: '6650a1c0e4b0a1b2c3d4e501',
  name: 'Kelvora Demo Realty',
};
export const otherCompany: SeedCompany = {
  id: '6650a1c0e4b0a1b2c3d4e502',
  name: 'Läänemere Kodud OÜ',
};

export const demoUsers: readonly SeedUser[] = [
  {
    id: '6650a1c0e4b0a1b2c3d4e511',
    companyId: demoCompany.id,
    email: null,
    name: 'Kristiina Tamm',
    isAdmin: true,
    accessId: 'broker-admin',
  },
  {
    id: '6650a1c0e4b0a1b2c3d4e512',
    companyId: demoCompany.id,
    email: 'mart.kask@kelvora.test',
    name: 'Mart Kask',
    isAdmin: false,
    accessId: 'broker',
  },
  {
    id: '6650a1c0e4b0a1b2c3d4e513',
    companyId: demoCompany.id,
    email: 'liis.saar@kelvora.test',
    name: 'Liis Saar',
    isAdmin: false,
    accessId: null,
  },
  {
    id: '6650a1c0e4b0a1b2c3d4e521',
    companyId: otherCompany.id,
    email: 'peeter.mets@laanemere.test',
    name: 'Peeter Mets',
    isAdmin: true,
    accessId: 'broker-admin',
  },
];
