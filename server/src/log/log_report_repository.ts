import type { Database } from 'better-sqlite3';
import type { Clock } from '../config/clock';

export interface LogReportRepository {
  store(report: { userId: string | null; companyId: string | null; body: string }): void;
}

/**
 * Keeps at most `maxStoredBytes` of report text: once a report takes the total past it, the
 * oldest reports go until three quarters of it are left, so the log rotates in steps instead of
 * deleting on every report.
 */
export function createLogReportRepository(
  db: Database,
  now: Clock,
  maxStoredBytes: number,
): LogReportRepository {
  const insert = db.prepare(
    'INSERT INTO log_reports (company_id, user_id, received_at, body) VALUES (?, ?, ?, ?)',
  );
  const storedBytes = db.prepare<[], { bytes: number }>(
    'SELECT COALESCE(SUM(length(CAST(body AS BLOB))), 0) AS bytes FROM log_reports',
  );
  // Every report older than the newest ones that together stay within the bytes given.
  const dropOldest = db.prepare<[number]>(
    `DELETE FROM log_reports WHERE id IN (
       SELECT id FROM (
         SELECT id, SUM(length(CAST(body AS BLOB))) OVER (ORDER BY id DESC) AS newer_bytes
           FROM log_reports)
        WHERE newer_bytes > ?)`,
  );
  let total = storedBytes.get()?.bytes ?? 0;
  const store = db.transaction(
    (report: { userId: string | null; companyId: string | null; body: string }) => {
      insert.run(report.companyId, report.userId, now(), report.body);
      total += Buffer.byteLength(report.body);
      if (total > maxStoredBytes) {
        dropOldest.run(Math.floor((maxStoredBytes * 3) / 4));
        total = storedBytes.get()?.bytes ?? 0;
      }
    },
  );
  return { store };
}
