import type { Database } from 'better-sqlite3';
import type { UserRow } from './user_json';

export interface UserWithHash extends UserRow {
  password_hash: string;
}

export interface UserRepository {
  findByEmail(email: string): UserWithHash | null;
  // A user without a company sees only themselves.
  listVisibleTo(session: { userId: string; companyId: string | null }): UserRow[];
}

const userColumns = 'id, company_id, email, name, is_admin, access_id';

export function createUserRepository(db: Database): UserRepository {
  const byEmail = db.prepare<[string], UserWithHash>(
    `SELECT ${userColumns}, password_hash FROM users WHERE email = ?`,
  );
  const byCompany = db.prepare<[string], UserRow>(
    `SELECT ${userColumns} FROM users WHERE company_id = ? ORDER BY name, id`,
  );
  const byId = db.prepare<[string], UserRow>(`SELECT ${userColumns} FROM users WHERE id = ?`);

  return {
    findByEmail: (email) => byEmail.get(email.trim()) ?? null,
    listVisibleTo({ userId, companyId }) {
      if (companyId !== null) return byCompany.all(companyId);
      const self = byId.get(userId);
      return self === undefined ? [] : [self];
    },
  };
}
