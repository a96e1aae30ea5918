export interface UserRow {
  id: string;
  company_id: string | null;
  email: string;
  name: string;
  is_admin: number;
  access_id: string | null;
}

// The wire form the app reads with User.fromJson; keys in the order it reads them.
export interface UserJson {
  _id: string;
  isAdmin: boolean;
  email: string;
  accessId: string | null;
  companyId: string | null;
  name: string;
}

export function userJson(row: UserRow): UserJson {
  return {
    _id: row.id,
    isAdmin: row.is_admin === 1,
    email: row.email,
    accessId: row.access_id,
    companyId: row.company_id,
    name: row.name,
  };
}
