import { contactBody, interestBody } from '../contacts/contact_fixtures';
import { request } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';
import { MAX_TEXT_LENGTH } from './json_fields';

describe('texts longer than any form holds', () => {
  let server: TestServer;
  let cookie: string;
  const post = (path: string, body: unknown) =>
    request(`${server.url}${path}`, { body, headers: { cookie } });

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test.each([
    ['at the limit', MAX_TEXT_LENGTH, 201],
    ['one past it', MAX_TEXT_LENGTH + 1, 400],
  ])('a contact name %s (%d characters) is answered %d', async (_, length, status) => {
    const answer = await post('/api/contacts', contactBody({ firstName: 'x'.repeat(length) }));
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.json).toEqual({
        error: `firstName must be at most ${MAX_TEXT_LENGTH} characters`,
      });
    }
  });

  test('a county name of blanks between two letters is refused, not matched for seconds', async () => {
    const customerId = (await post('/api/contacts', contactBody())).json as string;
    const county = { name: `a${' '.repeat(32 * 1024)}b`, value: '' };
    const address = { county, cities: [], cityParts: [], street: null, houseNumber: null };
    const answer = await post(`/api/contact/interest/${customerId}`, interestBody({ address }));
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      error: `address.county.name must be at most ${MAX_TEXT_LENGTH} characters`,
    });
  });

  test('a county written with many blanks before "maakond" still meets its listings', async () => {
    const customerId = (await post('/api/contacts', contactBody())).json as string;
    const county = { name: `Harju${' '.repeat(5_000)}maakond`, value: '' };
    const address = { county, cities: [], cityParts: [], street: null, houseNumber: null };
    const added = await post(`/api/contact/interest/${customerId}`, interestBody({ address }));
    expect(added.status).toBe(200);
    const id = (added.json as { _id: string })._id;
    const suggested = await request(`${server.url}/api/contact/interest/auto-suggest/${id}`, {
      headers: { cookie },
    });
    expect(suggested.status).toBe(200);
    expect((suggested.json as unknown[]).length).toBeGreaterThan(0);
  });
});
