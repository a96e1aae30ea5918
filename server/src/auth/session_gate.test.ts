import { randomBytes } from 'node:crypto';
import { request } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

// POST /api/log takes reports without a session as well; its own tests cover that.
const endpoints = [{ method: 'GET', path: '/api/users', body: undefined }];

const tokenOf = (setCookie: string): string => /kv_session=([^;]+)/.exec(setCookie)?.[1] ?? '';

describe('the session gate', () => {
  let server: TestServer;
  const call = (endpoint: (typeof endpoints)[number], cookie?: string) =>
    request(`${server.url}${endpoint.path}`, {
      method: endpoint.method,
      body: endpoint.body,
      headers: cookie === undefined ? {} : { cookie },
    });

  beforeEach(async () => {
    server = await startTestServer({ sessionHours: 2 });
  });
  afterEach(() => server.close());

  describe.each(endpoints)('$method $path', (endpoint) => {
    test.each([
      ['no cookie', undefined],
      ['an empty cookie', ''],
      ['a forged token of the right shape', `kv_session=${randomBytes(32).toString('base64url')}`],
      ['a token of the wrong shape', 'kv_session=abc'],
      ['the token under another name', 'other=' + randomBytes(32).toString('base64url')],
    ])('answers 401 with %s', async (_case, cookie) => {
      const answer = await call(endpoint, cookie);

      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ error: 'sign-in required' });
    });

    test('accepts a live session and refuses it once it has expired', async () => {
      const cookie = await server.signIn();
      expect(cookie).toContain('Max-Age=7200');

      server.clock.advance(2 * 3_600_000 - 1);
      expect((await call(endpoint, cookie)).status).toBe(200);

      server.clock.advance(1);
      expect((await call(endpoint, cookie)).status).toBe(401);
    });
  });

  describe('reading the Cookie header', () => {
    const users = endpoints[0];
    if (users === undefined) throw new Error('no endpoint');

    test.each([
      ['the set-cookie text verbatim, as the app sends it', (c: string) => c],
      ['the bare pair', (c: string) => `kv_session=${tokenOf(c)}`],
      ['the pair after other cookies', (c: string) => `theme=dark; kv_session=${tokenOf(c)}`],
      ['two set-cookie texts joined by a comma', (c: string) => `other=1; Path=/, ${c}`],
    ])('finds the session in %s', async (_case, shape) => {
      const cookie = await server.signIn();
      expect((await call(users, shape(cookie))).status).toBe(200);
    });

    test('does not accept a token that differs in one character', async () => {
      const token = tokenOf(await server.signIn());
      const flipped = (token.startsWith('A') ? 'B' : 'A') + token.slice(1);
      expect((await call(users, `kv_session=${flipped}`)).status).toBe(401);
    });
  });
});
