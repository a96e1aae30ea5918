import type { Clock } from '../config/clock';
import type { LoginThrottleSettings } from '../config/server_settings';

// A sign-in that may go ahead. It already counts as a failure; `succeeded` takes back its own
// count and nothing else, so a right guess inside a burst of wrong ones clears no lock.
export interface LoginAttempt {
  succeeded(): void;
}

export type LoginAttemptStart =
  { locked: true; retryAfterMs: number } | ({ locked: false } & LoginAttempt);

export interface LoginThrottle {
  // Decides before the password is checked, and counts the attempt at once, so that parallel
  // guesses see each other: only `maxFailures` of them ever reach the password check.
  begin(email: string): LoginAttemptStart;
}

interface Attempts {
  // One entry per attempt still counted, compared by identity: under a fast or fake clock two
  // attempts can share a moment.
  failures: { at: number }[];
  lockedUntil: number;
  // The attempt whose count set the lock, and what was counted before it; a right password
  // on that attempt takes its count back, lock included.
  lock: { by: { at: number }; before: { at: number }[] } | null;
}

// Kept in memory on purpose: a restart clears lock-outs, which is fine for a stand-in and
// keeps the hot path free of writes. Keyed by the e-mail as typed (case-folded), so guessing
// against an unknown address is throttled exactly like a real one. The table holds at most
// `trackedEmails` addresses; a Map iterates in insertion order, so re-inserting on each use
// keeps the least recently tried address first in line to be dropped.
export function createLoginThrottle(settings: LoginThrottleSettings, now: Clock): LoginThrottle {
  const windowMs = settings.windowMinutes * 60_000;
  const lockMs = settings.lockMinutes * 60_000;
  const byEmail = new Map<string, Attempts>();

  const touch = (key: string): Attempts => {
    const attempts = byEmail.get(key) ?? { failures: [], lockedUntil: 0, lock: null };
    byEmail.delete(key);
    byEmail.set(key, attempts);
    for (const oldest of byEmail.keys()) {
      if (byEmail.size <= settings.trackedEmails) break;
      byEmail.delete(oldest);
    }
    return attempts;
  };

  return {
    begin(email) {
      const at = now();
      const key = email.trim().toLowerCase();
      const attempts = touch(key);
      if (attempts.lockedUntil > at)
        return { locked: true, retryAfterMs: attempts.lockedUntil - at };

      const attempt = { at };
      const before = attempts.failures.filter((counted) => counted.at > at - windowMs);
      attempts.failures = [...before, attempt];
      attempts.lock = null;
      if (attempts.failures.length >= settings.maxFailures) {
        attempts.lockedUntil = at + lockMs;
        attempts.failures = [];
        attempts.lock = { by: attempt, before };
      }
      return {
        locked: false,
        succeeded() {
          if (attempts.lock?.by === attempt) {
            attempts.failures = attempts.lock.before;
            attempts.lockedUntil = 0;
            attempts.lock = null;
          } else {
            attempts.failures = attempts.failures.filter((counted) => counted !== attempt);
          }
          const idle = attempts.failures.length === 0 && attempts.lockedUntil <= now();
          if (idle && byEmail.get(key) === attempts) byEmail.delete(key);
        },
      };
    },
  };
}
