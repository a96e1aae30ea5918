import { fakeClock } from '../test_support/fake_clock';
import { createLoginThrottle } from './login_throttle';
import type { LoginAttempt, LoginThrottle } from './login_throttle';

const settings = { maxFailures: 3, windowMinutes: 15, lockMinutes: 10, trackedEmails: 3 };

function started(throttle: LoginThrottle, email: string): LoginAttempt {
  const attempt = throttle.begin(email);
  if (attempt.locked) throw new Error(`${email} is locked`);
  return attempt;
}

describe('the sign-in lock-out', () => {
  test('counts attempts as they start, so parallel ones cannot all pass', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    // Three attempts under way, none answered yet: the fourth is refused.
    for (let i = 0; i < 3; i += 1) started(throttle, 'a@b.c');
    expect(throttle.begin('a@b.c')).toEqual({ locked: true, retryAfterMs: 10 * 60_000 });
  });

  test('a right password among parallel wrong ones leaves the lock they set', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    started(throttle, 'a@b.c');
    const right = started(throttle, 'a@b.c');
    started(throttle, 'a@b.c');

    right.succeeded();

    expect(throttle.begin('a@b.c').locked).toBe(true);
  });

  test('a right password whose own count set the lock takes back that count alone', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    started(throttle, 'a@b.c');
    started(throttle, 'a@b.c');
    started(throttle, 'a@b.c').succeeded();

    // The two failures before it still count: one more attempt locks again.
    started(throttle, 'a@b.c');
    expect(throttle.begin('a@b.c').locked).toBe(true);
  });

  test('forgets the least recently tried address first when the table is full', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    for (let i = 0; i < 3; i += 1) started(throttle, 'locked@b.c');
    for (let i = 0; i < 3; i += 1) started(throttle, 'kept@b.c');
    // Trying the locked address again makes it the most recent one.
    expect(throttle.begin('locked@b.c').locked).toBe(true);
    started(throttle, 'one@b.c');
    started(throttle, 'two@b.c');

    expect(throttle.begin('locked@b.c').locked).toBe(true);
    expect(throttle.begin('kept@b.c').locked).toBe(false);
  });
});
