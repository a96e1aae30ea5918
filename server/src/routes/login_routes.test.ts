import { demoUsers } from '../seed/demo_accounts';
import { request } from '../test_support/json_request';
import { startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

const demoUser = demoUsers[0];

describe('POST /api/login', () => {
  let server: TestServer;
  const login = (body: unknown, headers?: Record<string, string>) =>
    request(`${server.url}/api/login`, { method: 'POST', body, headers });

  beforeEach(async () => {
    server = await startTestServer({
      loginThrottle: { maxFailures: 3, windowMinutes: 15, lockMinutes: 10 },
    });
  });
  afterEach(() => server.close());

  describe('with the right credentials', () => {
    test('answers the user in the form the app reads and sets a session cookie', async () => {
      const answer = await login(testAccount);

      expect(answer.status).toBe(200);
      expect(answer.text).toBe(
        JSON.stringify({
          user: {
            _id: demoUser?.id,
            isAdmin: true,
            email: testAccount.email,
            accessId: demoUser?.accessId,
            companyId: demoUser?.companyId,
            name: demoUser?.name,
          },
        }),
      );
      expect(answer.headers.get('set-cookie')).toMatch(
        /^kv_session=[A-Za-z0-9_-]{43}; Path=\/; HttpOnly; SameSite=Lax; Max-Age=604800$/,
      );
    });

    test('accepts a Content-Type with a charset', async () => {
      const answer = await login(JSON.stringify(testAccount), {
        'content-type': 'application/json; charset=utf-8',
      });
      expect(answer.status).toBe(200);
    });

    test('matches the e-mail without regard to case', async () => {
      const answer = await login({ ...testAccount, email: testAccount.email.toUpperCase() });
      expect(answer.status).toBe(200);
    });

    test('gives each sign-in its own token', async () => {
      const first = await server.signIn();
      const second = await server.signIn();
      expect(first).not.toBe(second);
    });
  });

  describe('with wrong credentials', () => {
    test.each([
      ['an unknown e-mail', { email: 'nobody@kelvora.test', password: testAccount.password }],
      ['a wrong password', { email: testAccount.email, password: 'not-the-password' }],
      ['an empty password', { email: testAccount.email, password: '' }],
    ])('answers 401 without a cookie for %s', async (_case, body) => {
      const answer = await login(body);

      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ error: 'wrong e-mail or password' });
      expect(answer.headers.get('set-cookie')).toBeNull();
    });
  });

  describe('with a malformed body', () => {
    test.each([
      ['text that is not JSON', '{"email": ', undefined, 'body must be JSON'],
      // Empty is no body at all, which the app sends (with its JSON type) where an endpoint takes none.
      ['an empty JSON body', '', undefined, 'body must be a JSON object'],
      ['a non-JSON content type', 'email=a', { 'content-type': 'text/plain' }, 'body must be JSON'],
      ['a JSON array', '[]', undefined, 'body must be a JSON object'],
      ['JSON null', 'null', undefined, 'body must be a JSON object'],
      ['no e-mail', JSON.stringify({ password: 'x' }), undefined, 'email is required'],
      ['no password', JSON.stringify({ email: 'a@b.c' }), undefined, 'password is required'],
      [
        'a numeric e-mail',
        JSON.stringify({ email: 5, password: 'x' }),
        undefined,
        'email must be a string',
      ],
      [
        'a null password',
        JSON.stringify({ email: 'a@b.c', password: null }),
        undefined,
        'password must be a string',
      ],
      [
        'an e-mail only inherited from the prototype',
        '{"__proto__": {"email": "a@b.c"}, "password": "x"}',
        undefined,
        'email is required',
      ],
    ])('answers 400 naming the problem for %s', async (_case, body, headers, message) => {
      const answer = await login(body, headers);

      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: message });
    });
  });

  describe('with over-long credentials', () => {
    test.each([
      ['email', { email: `${'a'.repeat(396)}@b.cc`, password: 'x' }],
      ['password', { email: testAccount.email, password: 'p'.repeat(401) }],
    ])('refuses 401 characters in %s with 400 naming it', async (field, body) => {
      const answer = await login(body);
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: `${field} must be at most 400 characters` });
    });

    test('checks 400 characters as usual', async () => {
      const answer = await login({ email: `${'a'.repeat(395)}@b.cc`, password: 'p'.repeat(400) });
      expect(answer.status).toBe(401);
    });
  });

  describe('the session cookie', () => {
    test.each([
      ['plain HTTP', {}, false],
      ['HTTPS behind the trusted proxy', { 'x-forwarded-proto': 'https' }, true],
    ])('over %s is Secure: %s', async (_case, headers, secure) => {
      const answer = await login(testAccount, headers);
      expect(answer.headers.get('set-cookie')?.endsWith('; Secure')).toBe(secure);
    });

    test('is not Secure when a proxy that is not trusted claims HTTPS', async () => {
      const strict = await startTestServer({ trustedProxies: '10.9.9.9' });
      try {
        const answer = await request(`${strict.url}/api/login`, {
          body: testAccount,
          headers: { 'x-forwarded-proto': 'https' },
        });
        expect(answer.status).toBe(200);
        expect(answer.headers.get('set-cookie')).not.toContain('Secure');
      } finally {
        await strict.close();
      }
    });
  });

  describe('after repeated failures', () => {
    const wrong = { email: testAccount.email, password: 'guess' };
    const fail = async (times: number) => {
      for (let i = 0; i < times; i += 1) expect((await login(wrong)).status).toBe(401);
    };

    test('refuses the account with 429, even with the right password, until the lock ends', async () => {
      await fail(3);

      const locked = await login(testAccount);
      expect(locked.status).toBe(429);
      expect(locked.json).toEqual({
        error: 'too many failed sign-ins for this account; try again later',
      });
      expect(locked.headers.get('retry-after')).toBe('600');

      server.clock.advance(10 * 60_000);
      expect((await login(testAccount)).status).toBe(200);
    });

    test('locks the address however it is capitalised', async () => {
      await fail(3);
      expect((await login({ ...testAccount, email: testAccount.email.toUpperCase() })).status).toBe(
        429,
      );
    });

    test('leaves other accounts alone', async () => {
      await fail(3);
      const other = demoUsers[1];
      expect((await login({ email: other?.email, password: testAccount.password })).status).toBe(
        200,
      );
    });

    test('lets only as many parallel guesses reach the password check as the lock allows', async () => {
      const answers = await Promise.all(Array.from({ length: 60 }, () => login(wrong)));
      const statuses = answers.map((answer) => answer.status);

      expect(statuses.filter((status) => status === 401)).toHaveLength(3);
      expect(statuses.filter((status) => status === 429)).toHaveLength(57);
      expect((await login(testAccount)).status).toBe(429);
    });

    test('counts only failures inside the window', async () => {
      await fail(2);
      server.clock.advance(16 * 60_000);
      await fail(2);
      expect((await login(testAccount)).status).toBe(200);
    });

    // Otherwise a right guess among wrong ones would wipe the count that guards the account.
    test('keeps earlier failures counted after a successful sign-in', async () => {
      await fail(2);
      expect((await login(testAccount)).status).toBe(200);
      await fail(1);
      expect((await login(testAccount)).status).toBe(429);
    });

    test('lets the right password through on the last allowed attempt, without a lock after it', async () => {
      await fail(2);
      expect((await login(testAccount)).status).toBe(200);
      expect((await login(testAccount)).status).toBe(200);
    });
  });

  describe('with a small lock-out table', () => {
    let small: TestServer;
    const loginAt = (body: unknown) => request(`${small.url}/api/login`, { method: 'POST', body });
    beforeEach(async () => {
      small = await startTestServer({
        loginThrottle: { maxFailures: 2, windowMinutes: 15, lockMinutes: 10, trackedEmails: 3 },
      });
    });
    afterEach(() => small.close());

    test('keeps a lock however many other e-mails are tried meanwhile', async () => {
      for (let i = 0; i < 2; i += 1) {
        await loginAt({ email: testAccount.email, password: 'guess' });
      }
      for (let n = 0; n < 8; n += 1) {
        expect((await loginAt({ email: `o${n}@x.ee`, password: 'g' })).status).toBe(401);
      }

      expect((await loginAt(testAccount)).status).toBe(429);
    });

    test('refuses a new e-mail with 429 while every tracked one is locked', async () => {
      for (const email of [testAccount.email, 'b@x.ee', 'c@x.ee']) {
        for (let i = 0; i < 2; i += 1) {
          expect((await loginAt({ email, password: 'guess' })).status).toBe(401);
        }
      }

      const full = await loginAt({ email: demoUsers[1]?.email, password: testAccount.password });
      expect(full.status).toBe(429);
      expect(full.json).toEqual({ error: 'too many sign-ins for other accounts; try again later' });
      expect(Number(full.headers.get('retry-after'))).toBeGreaterThan(0);
      small.clock.advance(10 * 60_000);
      expect(
        (await loginAt({ email: demoUsers[1]?.email, password: testAccount.password })).status,
      ).toBe(200);
    });
  });
});
