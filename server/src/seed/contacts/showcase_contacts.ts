import type { Identity } from './demo_contacts';

// Contacts the drawn names never give, so that the contacts list shows how it groups and finds
// them: first names typed in lower case (the app shows them capitalised), starting with a digit
// or with Ä, Õ and Š (which sort after Z), or missing altogether, and organisations whose names
// a search must find whatever the case typed.
export const showcaseContacts: readonly Identity[] = [
  { firstName: 'liisa', lastName: 'lepik', sex: 'female', company: false },
  { firstName: 'ülo', lastName: 'Kõiv', sex: 'male', company: false },
  { firstName: 'Ärni', lastName: 'Saar', sex: 'male', company: false },
  {
    firstName: 'Õnne',
    lastName: 'Kruus',
    sex: 'female',
    company: false,
    employer: 'Kinnisvarabüroo Koit OÜ',
  },
  { firstName: 'Šarlota', lastName: 'Mänd', sex: 'female', company: false },
  { firstName: '1Partner Kinnisvara OÜ', lastName: '', sex: '', company: true },
  { firstName: '24 Kodu AS', lastName: '', sex: '', company: true },
  { firstName: '', lastName: 'Raudsepp', sex: 'male', company: false },
  { firstName: '', lastName: 'Ilves', sex: 'female', company: false, employer: 'Lõuna Haldus OÜ' },
];
