import type { Clock } from '../config/clock';

export interface ReportRateLimit {
  /** False once the sender's allowance for this minute is spent. */
  take(sender: string): boolean;
}

/**
 * A fixed allowance per sender (a session, an address, or all anonymous senders together) for
 * each minute. The counts start afresh every minute, so the table holds no more senders than
 * reported within one.
 */
export function createReportRateLimit(perMinute: number, now: Clock): ReportRateLimit {
  let windowStart = now();
  const used = new Map<string, number>();
  return {
    take(sender) {
      if (now() - windowStart >= 60_000) {
        windowStart = now();
        used.clear();
      }
      const count = used.get(sender) ?? 0;
      if (count >= perMinute) return false;
      used.set(sender, count + 1);
      return true;
    },
  };
}
