import { request } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

describe('POST /api/logout', () => {
  let server: TestServer;
  const users = (cookie: string) => request(`${server.url}/api/users`, { headers: { cookie } });
  const logout = (headers: Record<string, string>, body?: unknown) =>
    request(`${server.url}/api/logout`, { method: 'POST', headers, body });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('ends the session of the cookie it is given and no other', async () => {
    const ended = await server.signIn();
    const kept = await server.signIn();

    // As the app sends it: the whole set-cookie text, and an empty JSON object.
    const answer = await logout({ cookie: ended }, {});

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({});
    expect(answer.headers.get('set-cookie')).toMatch(/^kv_session=; .*Max-Age=0/);
    expect((await users(ended)).status).toBe(401);
    expect((await users(kept)).status).toBe(200);
  });

  test.each([
    ['an ended session', async () => ({ cookie: await server.signIn() }), true],
    ['an unknown session', async () => ({ cookie: `kv_session=${'A'.repeat(43)}` }), false],
    ['a malformed cookie', async () => ({ cookie: 'kv_session=abc' }), false],
    ['no cookie', async () => ({}), false],
  ])('answers 200 for %s', async (_case, headers, endFirst) => {
    const given = await headers();
    if (endFirst) await logout(given);
    const answer = await logout(given);
    expect(answer.status).toBe(200);
  });
});
