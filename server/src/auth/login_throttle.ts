import type { Clock } from '../config/clock';
import type { LoginThrottleSettings } from '../config/server_settings';

// A sign-in that may go ahead to the password check. Until it ends it holds one of the
// account's remaining tries; `end` gives it back, as a failure when the password was wrong.
export interface LoginAttempt {
  end(outcome: 'succeeded' | 'failed'): void;
}

export type LoginAttemptStart =
  | { refused: 'locked' | 'busy' | 'full'; retryAfterMs: number }
  | ({ refused: null } & LoginAttempt);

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
// keeps the least recently tried address first in line to be dropped. A locked address, or one
// with a check under way, is never dropped: otherwise sign-ins for other addresses could push a
// lock out of the table and open the account to guessing again. When nothing else is left to
// drop, a new address waits (429) until the first lock ends.
export function createLoginThrottle(settings: LoginThrottleSettings, now: Clock): LoginThrottle {
  const windowMs = settings.windowMinutes * 60_000;
  const lockMs = settings.lockMinutes * 60_000;
  const byEmail = new Map<string, Attempts>();

  const held = (attempts: Attempts, at: number): boolean =>
    attempts.lockedUntil > at || attempts.underWay > 0;

  // Makes room for one more address; the moment the first held one is let go when there is none.
  const makeRoom = (at: number): number | null => {
    let firstRelease = Infinity;
    for (const [key, attempts] of byEmail) {
      if (byEmail.size < settings.trackedEmails) return null;
      if (!held(attempts, at)) byEmail.delete(key);
      else if (attempts.lockedUntil > at)
        firstRelease = Math.min(firstRelease, attempts.lockedUntil);
    }
    if (byEmail.size < settings.trackedEmails) return null;
    return Number.isFinite(firstRelease) ? firstRelease : at + busyRetryMs;
  };

  const touch = (key: string, at: number): Attempts | { fullUntil: number } => {
    let attempts = byEmail.get(key);
    if (attempts === undefined) {
      const fullUntil = makeRoom(at);
      if (fullUntil !== null) return { fullUntil };
      attempts = { failures: [], underWay: 0, lockedUntil: 0 };
    }
    byEmail.delete(key);
    byEmail.set(key, attempts);
    return attempts;
  };

  return {
    begin(email) {
      const at = now();
      const key = email.trim().toLowerCase();
      const attempts = touch(key, at);
      if ('fullUntil' in attempts)
        return { refused: 'full', retryAfterMs: attempts.fullUntil - at };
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
