import Database from 'better-sqlite3';
import { request } from '../test_support/json_request';
import { startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

// Company data is scoped by the session's company; an account that has left every company
// must see none of it rather than everything or a server error.
describe('an account that belongs to no company', () => {
  let server: TestServer;
  let cookie: string;

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    const db = new Database(server.dbFile);
    try {
      db.prepare('UPDATE users SET company_id = NULL WHERE email = ?').run(testAccount.email);
    } finally {
      db.close();
    }
  });
  afterAll(() => server.close());

  test.each([
    ['GET', '/api/contacts'],
    ['GET', '/api/listings/broker/0'],
    ['GET', '/api/project'],
    ['POST', '/api/listing/auto-suggest/count/all'],
  ])('is refused %s %s with 403', async (method, path) => {
    const answer = await request(`${server.url}${path}`, {
      method,
      body: method === 'POST' ? [] : undefined,
      headers: { cookie },
    });

    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ error: 'this account belongs to no company' });
  });
});
