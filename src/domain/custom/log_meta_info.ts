import { formatLocalTimestamp } from '@/domain/custom/log_timestamp';
import type { DeviceMap } from '@/platform/device_build_info';

/** The details of one diagnostics report. */
export class LogMetaInfo {
  /** Composed once, when the event happens, so it carries the event's own time. */
  message: string;
  /** Empty until the logger fills it in just before sending. */
  deviceInfo: DeviceMap | Record<string, never> = {};

  /**
   * `error` is a thrown Error (its stack goes into the message too); `exception`
   * is any other thrown value. `createdAt` exists for tests; reporters leave it.
   */
  constructor(
    public method: string,
    public module: string,
    message?: string,
    error?: Error,
    exception?: unknown,
    createdAt: Date = new Date(),
  ) {
    this.message =
      `mobile_log ${formatLocalTimestamp(createdAt)} \n` +
      `${message ?? ''}\n` +
      attachedText(error, exception);
  }

  toJson(): Record<string, unknown> {
    return {
      module: this.module,
      method: this.method,
      message: this.message,
      user: null,
      // The server stores the description as text, so it travels as a JSON string.
      deviceInfo: JSON.stringify(this.deviceInfo),
    };
  }
}

function attachedText(error: Error | undefined, exception: unknown): string {
  if (error !== undefined) return `${String(error)}\n${error.stack ?? ''}`;
  if (exception !== undefined) return textOf(exception);
  return '';
}

/** Plain objects read better as JSON than as "[object Object]". */
function textOf(value: unknown): string {
  try {
    const text = String(value);
    return text === '[object Object]' ? JSON.stringify(value) : text;
  } catch {
    // A circular object, or one without a prototype to turn it into text.
    return Object.prototype.toString.call(value);
  }
}
