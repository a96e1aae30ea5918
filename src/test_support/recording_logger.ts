import type { LogLevel } from '@/domain/custom/log_info';
import type { LogMetaInfo } from '@/domain/custom/log_meta_info';
import type { CustomLogger } from '@/providers/custom_logger';

export interface RecordedReport {
  meta: LogMetaInfo;
  level: LogLevel;
}

/** Keeps the reports a record reader starts, for tests of partial reads. */
export function recordingLogger(): Pick<CustomLogger, 'report'> & { reports: RecordedReport[] } {
  const reports: RecordedReport[] = [];
  return {
    reports,
    report: (meta, level = 'info') => {
      reports.push({ meta, level });
    },
  };
}
