import type { Migration } from '../migration';

export const projectsMigration: Migration = {
  name: 'projects',
  up(db) {
    db.exec(`
      -- The project is the JSON document in body, in the form the app reads.
      CREATE TABLE projects (
        id         TEXT PRIMARY KEY,
        company_id TEXT NOT NULL REFERENCES companies(id),
        created_at TEXT NOT NULL,
        body       TEXT NOT NULL
      ) STRICT;
      CREATE INDEX projects_by_company ON projects(company_id, created_at DESC, id);
    `);
  },
};
