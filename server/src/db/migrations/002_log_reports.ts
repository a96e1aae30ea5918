import type { Migration } from '../migration';

export const logReportsMigration: Migration = {
  name: 'diagnostics log reports',
  up(db) {
    db.exec(`
      CREATE TABLE log_reports (
        id          INTEGER PRIMARY KEY AUTOINCREMENT,
        company_id  TEXT REFERENCES companies(id),
        -- Null for a report sent without a session: a refused sign-in is reported too.
        user_id     TEXT REFERENCES users(id),
        received_at INTEGER NOT NULL,
        body        TEXT NOT NULL
      ) STRICT;
      CREATE INDEX log_reports_by_company ON log_reports(company_id);
    `);
  },
};
