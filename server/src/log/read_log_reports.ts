import BetterSqlite3 from 'better-sqlite3';

export interface StoredLogReport {
  userId: string | null;
  companyId: string | null;
  receivedAt: number;
  body: string;
}

interface Row {
  user_id: string | null;
  company_id: string | null;
  received_at: number;
  body: string;
}

// For tests and local inspection; the app never reads its reports back over HTTP.
export function readLogReports(dbFile: string): StoredLogReport[] {
  const db = new BetterSqlite3(dbFile, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare<[], Row>(
        'SELECT user_id, company_id, received_at, body FROM log_reports ORDER BY id',
      )
      .all()
      .map((row) => ({
        userId: row.user_id,
        companyId: row.company_id,
        receivedAt: row.received_at,
        body: row.body,
      }));
  } finally {
    db.close();
  }
}
