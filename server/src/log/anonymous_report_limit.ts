import type { Clock } from '../config/clock';

export interface AnonymousReportLimit {
  /** False once the window's allowance is spent. */
  take(): boolean;
}

// Reports without a session can come from anyone who reaches the server, so
// they get a small shared allowance per minute instead of an open door.
export function createAnonymousReportLimit(perMinute: number, now: Clock): AnonymousReportLimit {
  let windowStart = now();
  let used = 0;
  return {
    take() {
      if (now() - windowStart >= 60_000) {
        windowStart = now();
        used = 0;
      }
      if (used >= perMinute) return false;
      used += 1;
      return true;
    },
  };
}
