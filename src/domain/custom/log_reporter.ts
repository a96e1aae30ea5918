import type { LogLevel } from './log_info';
import type { LogMetaInfo } from './log_meta_info';

/** Where a record reader that fails part-way sends its one report; `CustomLogger` is one. */
export interface LogReporter {
  report(meta: LogMetaInfo, level?: LogLevel): void;
}
