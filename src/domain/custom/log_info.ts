import type { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { formatLocalTimestamp } from '@/domain/custom/log_timestamp';

export type LogLevel = 'info' | 'error';

/** One diagnostics report; `CustomLogger.report` makes them with a fresh id. */
export class LogInfo {
  /** Every report from the phone app says so; the server also logs other clients. */
  message = 'Mobile';

  constructor(
    public id: string,
    public meta: LogMetaInfo,
    public level: LogLevel = 'info',
    public timestamp: Date = new Date(),
  ) {}

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      timestamp: formatLocalTimestamp(this.timestamp),
      level: this.level,
      message: this.message,
      meta: this.meta.toJson(),
    };
  }
}
