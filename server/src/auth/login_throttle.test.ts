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

  test('forgets the least recently tried unlocked address first when the table is full', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    failTimes(throttle, 'dropped@b.c', 2);
    failTimes(throttle, 'counted@b.c', 2);
    failTimes(throttle, 'locked@b.c', 3);
    started(throttle, 'new@b.c').end('succeeded');

    // counted@b.c kept its two failures: one more locks it.
    failTimes(throttle, 'counted@b.c', 1);
    expect(throttle.begin('counted@b.c').refused).toBe('locked');
    // dropped@b.c starts afresh: two more failures do not lock it.
    failTimes(throttle, 'dropped@b.c', 2);
    expect(throttle.begin('dropped@b.c').refused).toBeNull();
    expect(throttle.begin('locked@b.c').refused).toBe('locked');
  });

  test('never lets sign-ins for other addresses push a lock out of the table', () => {
    const clock = fakeClock();
    const throttle = createLoginThrottle(settings, clock.now);
    failTimes(throttle, 'victim@b.c', 3);
    for (let n = 0; n < 50; n += 1) {
      const attempt = throttle.begin(`other${n}@b.c`);
      if (attempt.refused === null) attempt.end('failed');
    }

    expect(throttle.begin('victim@b.c').refused).toBe('locked');
  });

  test('refuses a new address while every entry is locked, until the first lock ends', () => {
    const clock = fakeClock();
    const throttle = createLoginThrottle(settings, clock.now);
    failTimes(throttle, 'a@b.c', 3);
    clock.advance(60_000);
    failTimes(throttle, 'b@b.c', 3);
    failTimes(throttle, 'c@b.c', 3);

    expect(throttle.begin('new@b.c')).toEqual({ refused: 'full', retryAfterMs: 9 * 60_000 });
    clock.advance(9 * 60_000);
    expect(throttle.begin('new@b.c').refused).toBeNull();
    expect(throttle.begin('b@b.c').refused).toBe('locked');
  });

  test('keeps an address whose check is under way', () => {
    const throttle = createLoginThrottle(settings, fakeClock().now);
    const checking = [started(throttle, 'a@b.c'), started(throttle, 'b@b.c')];
    started(throttle, 'c@b.c').end('succeeded');
    started(throttle, 'd@b.c').end('succeeded');
    checking.forEach((attempt) => attempt.end('failed'));
    failTimes(throttle, 'a@b.c', 2);

    expect(throttle.begin('a@b.c').refused).toBe('locked');
  });
});
