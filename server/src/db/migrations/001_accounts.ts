import type { Migration } from '../migration';

export const accountsMigration: Migration = {
  name: 'companies, users and sessions',
  up(db) {
    db.exec(`
      CREATE TABLE companies (
        id   TEXT PRIMARY KEY,
        name TEXT NOT NULL
      ) STRICT;

      CREATE TABLE users (
        id            TEXT PRIMARY KEY,
        company_id    TEXT REFERENCES companies(id),
        email         TEXT NOT NULL COLLATE NOCASE UNIQUE,
        name          TEXT NOT NULL,
        is_admin      INTEGER NOT NULL CHECK (is_admin IN (0, 1)),
        access_id     TEXT,
        password_hash TEXT NOT NULL
      ) STRICT;
      CREATE INDEX users_by_company ON users(company_id);

      -- Only a digest of the token is kept, so a copy of the database cannot be replayed
      -- as live sessions.
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX sessions_by_expiry ON sessions(expires_at);
    `);
  },
};
