import { fakeClock } from '../test_support/fake_clock';
import { createLoginThrottle } from './login_throttle';
import type { LoginAttempt, LoginThrottle } from './login_throttle';

const settings = { maxFailures: 3, windowMinutes: 15, lockMinutes: 10, trackedEmails: 3 };

function started(throttle: LoginThrottle, email: string): LoginAttempt {
  const attempt = throttle.begin(email);
  if (attempt.refused !== null) throw new Error(`${email} is refused: ${attempt.refused}`);
  return attempt;
}

const failTimes = (throttle: LoginThrottle, email: string, times: number) => {
  for (let i = 0; i < times; i += 1) started(throttle, email).end('failed');
};

describe('the sign-in lock-out', () => {
  test('lets only as many checks run at once as failures are left', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    started(throttle, 'a@b.c').end('failed');
    started(throttle, 'a@b.c');
    started(throttle, 'a@b.c');

    expect(throttle.begin('a@b.c')).toEqual({ refused: 'busy', retryAfterMs: 1000 });
  });

  test('gives a try back when a check under way succeeds', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    const attempts = [started(throttle, 'a@b.c'), started(throttle, 'a@b.c')];
    started(throttle, 'a@b.c');
    attempts.forEach((attempt) => attempt.end('succeeded'));

    expect(throttle.begin('a@b.c').refused).toBeNull();
  });

  test('locks once the failures are in, and a right password among them lifts nothing', () => {
    const clock = fakeClock();
    const throttle = createLoginThrottle(settings, clock.now);
    const right = started(throttle, 'a@b.c');
    failTimes(throttle, 'a@b.c', 2);
    right.end('succeeded');
    failTimes(throttle, 'a@b.c', 1);

    expect(throttle.begin('a@b.c')).toEqual({ refused: 'locked', retryAfterMs: 10 * 60_000 });
    clock.advance(10 * 60_000);
    expect(throttle.begin('a@b.c').refused).toBeNull();
  });

  test('counts an attempt that ends twice once', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    const attempt = started(throttle, 'a@b.c');
    attempt.end('failed');
    attempt.end('failed');
    failTimes(throttle, 'a@b.c', 1);

    expect(throttle.begin('a@b.c').refused).toBeNull();
  });

  test('forgets the least recently tried address first when the table is full', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    failTimes(throttle, 'locked@b.c', 3);
    failTimes(throttle, 'dropped@b.c', 3);
    // Trying the locked address again makes it the most recent one.
    expect(throttle.begin('locked@b.c').refused).toBe('locked');
    started(throttle, 'one@b.c');
    started(throttle, 'two@b.c');

    expect(throttle.begin('locked@b.c').refused).toBe('locked');
    expect(throttle.begin('dropped@b.c').refused).toBeNull();
  });
});
