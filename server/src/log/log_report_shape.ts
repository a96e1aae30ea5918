import { JsonFields } from '../http/json_fields';

// The report is stored as sent; this only makes sure it has the shape the app writes
// (LogInfo with its LogMetaInfo), so the table never fills with arbitrary JSON.
export function checkLogReportShape(body: unknown): void {
  const report = JsonFields.of(body);
  report.string('_id');
  report.string('timestamp');
  report.string('level');
  report.string('message');
  const meta = report.object('meta');
  meta.string('module');
  meta.string('method');
  meta.string('message');
  meta.nullValue('user');
  meta.string('deviceInfo');
}
