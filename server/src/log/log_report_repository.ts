import type { Database } from 'better-sqlite3';
import type { Clock } from '../config/clock';

export interface LogReportRepository {
  store(report: { userId: string | null; companyId: string | null; body: string }): void;
}

export function createLogReportRepository(db: Database, now: Clock): LogReportRepository {
  const insert = db.prepare(
    'INSERT INTO log_reports (company_id, user_id, received_at, body) VALUES (?, ?, ?, ?)',
  );
  const store = db.transaction(
    (report: { userId: string | null; companyId: string | null; body: string }) => {
      insert.run(report.companyId, report.userId, now(), report.body);
    },
  );
  return { store };
}
