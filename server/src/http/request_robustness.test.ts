import { readLogReports } from '../log/read_log_reports';
import { request } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

const limit = 4096;

const reportWithMessage = (message: string) => ({
  _id: 'AbCdEf12',
  timestamp: '2025-01-15 11:00:00.000',
  level: 'info',
  message: 'Mobile',
  meta: { module: 'login', method: 'login', message, user: null, deviceInfo: '{}' },
});

describe('requests the server must turn away cleanly', () => {
  let server: TestServer;
  let cookie: string;

  beforeAll(async () => {
    server = await startTestServer({ bodyLimitBytes: limit });
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  describe('a body over the limit', () => {
    test('is refused with 413 on sign-in', async () => {
      const answer = await request(`${server.url}/api/login`, {
        body: { email: 'a@b.c', password: 'x'.repeat(limit) },
      });

      expect(answer.status).toBe(413);
      expect(answer.json).toEqual({ error: `body exceeds ${limit} bytes` });
    });

    test('is refused with 413 and leaves nothing stored, while one just under it is kept', async () => {
      const fits = reportWithMessage('x'.repeat(limit - 300));
      const tooBig = reportWithMessage('x'.repeat(limit));
      const send = (body: unknown) =>
        request(`${server.url}/api/log`, { body, headers: { cookie } });

      expect((await send(tooBig)).status).toBe(413);
      expect((await send(fits)).status).toBe(200);
      expect(readLogReports(server.dbFile).map((stored) => stored.body)).toEqual([
        JSON.stringify(fits),
      ]);
    });
  });

  test.each([
    ['GET', '/nowhere'],
    ['DELETE', '/api/contacts'],
    ['DELETE', '/api/users'],
    ['POST', '/api/users'],
  ])('answers 404 with a JSON error for %s %s', async (method, path) => {
    const answer = await request(`${server.url}${path}`, { method, headers: { cookie } });

    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error: 'not found' });
  });
});
