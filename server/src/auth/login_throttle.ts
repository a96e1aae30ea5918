import type { Clock } from '../config/clock';
import type { LoginThrottleSettings } from '../config/server_settings';

export interface LoginThrottle {
  // Milliseconds until the account may try again, or 0 when it may try now.
  lockedForMs(email: string): number;
  recordFailure(email: string): void;
  recordSuccess(email: string): void;
}

interface Attempts {
  failures: number[];
  lockedUntil: number;
}

// Kept in memory on purpose: a restart clears lock-outs, which is fine for a stand-in and
// keeps the hot path free of writes. Keyed by the e-mail as typed (case-folded), so guessing
// against an unknown address is throttled exactly like a real one.
export function createLoginThrottle(settings: LoginThrottleSettings, now: Clock): LoginThrottle {
  const windowMs = settings.windowMinutes * 60_000;
  const lockMs = settings.lockMinutes * 60_000;
  const byEmail = new Map<string, Attempts>();
  const keyOf = (email: string): string => email.trim().toLowerCase();

  const forget = (at: number): void => {
    for (const [key, attempts] of byEmail) {
      const last = attempts.failures.at(-1) ?? 0;
      if (attempts.lockedUntil <= at && last <= at - windowMs) byEmail.delete(key);
    }
  };

  return {
    lockedForMs(email) {
      const attempts = byEmail.get(keyOf(email));
      return attempts === undefined ? 0 : Math.max(0, attempts.lockedUntil - now());
    },
    recordFailure(email) {
      const at = now();
      if (byEmail.size > 10_000) forget(at);
      const key = keyOf(email);
      const attempts = byEmail.get(key) ?? { failures: [], lockedUntil: 0 };
      attempts.failures = [...attempts.failures.filter((t) => t > at - windowMs), at];
      if (attempts.failures.length >= settings.maxFailures) {
        attempts.lockedUntil = at + lockMs;
        attempts.failures = [];
      }
      byEmail.set(key, attempts);
    },
    recordSuccess(email) {
      byEmail.delete(keyOf(email));
    },
  };
}
