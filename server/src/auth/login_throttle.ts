import type { Clock } from '../config/clock';
import type { LoginThrottleSettings } from '../config/server_settings';

// A sign-in that may go ahead to the password check. Until it ends it holds one of the
// account's remaining tries; `end` gives it back, as a failure when the password was wrong.
export interface LoginAttempt {
  end(outcome: 'succeeded' | 'failed'): void;
}

export type LoginAttemptStart =
  { refused: 'locked' | 'busy'; retryAfterMs: number } | ({ refused: null } & LoginAttempt);

export interface LoginThrottle {
  // Decides before the password is checked, counting the checks under way with the failures,
  // so however many guesses arrive at once only `maxFailures` of them reach the check.
  begin(email: string): LoginAttemptStart;
}

interface Attempts {
  failures: number[];
  // Password checks started and not yet ended.
  underWay: number;
  lockedUntil: number;
}

// A refusal while checks are under way is brief: they end within a second or so.
const busyRetryMs = 1000;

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
    const attempts = byEmail.get(key) ?? { failures: [], underWay: 0, lockedUntil: 0 };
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
      if (attempts.lockedUntil > at) {
        return { refused: 'locked', retryAfterMs: attempts.lockedUntil - at };
      }
      attempts.failures = attempts.failures.filter((failedAt) => failedAt > at - windowMs);
      if (attempts.failures.length + attempts.underWay >= settings.maxFailures) {
        return { refused: 'busy', retryAfterMs: busyRetryMs };
      }

      attempts.underWay += 1;
      let ended = false;
      return {
        refused: null,
        // A success clears nothing: failures counted before it stay counted until the window
        // has passed, so a right guess inside a burst of wrong ones lifts no lock.
        end(outcome) {
          if (ended) return;
          ended = true;
          attempts.underWay -= 1;
          if (outcome === 'failed') {
            const endedAt = now();
            attempts.failures.push(endedAt);
            if (attempts.failures.length >= settings.maxFailures) {
              attempts.lockedUntil = endedAt + lockMs;
              attempts.failures = [];
            }
          }
        },
      };
    },
  };
}
