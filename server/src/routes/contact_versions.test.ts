import { contactBody, interestBody } from '../contacts/contact_fixtures';
import { contactEditShapes, runConcurrentEdits } from '../test_support/concurrent_edits';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

interface ContactJson {
  customerId: string;
  emails: { email: string }[];
  notes: { id: string; content: string }[];
  [key: string]: unknown;
}

describe('contact versions', () => {
  let server: TestServer;
  let cookie: string;

  const call = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie, ...headers } });
  const read = async (customerId: string) => {
    const answer = await call('GET', `/api/contact/${customerId}`);
    expect(answer.status).toBe(200);
    return { contact: answer.json as ContactJson, etag: answer.headers.get('etag') ?? '' };
  };
  const created = async (): Promise<string> => {
    const answer = await call('POST', '/api/contacts', contactBody({ emails: [], notes: [] }));
    expect(answer.status).toBe(201);
    expect(answer.headers.get('etag')).toBe('"1"');
    return answer.json as string;
  };

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterAll(() => server.close());

  describe.each(contactEditShapes)('$name', (shape) => {
    test('saves with the tag it read and answers the next one', async () => {
      const customerId = await created();
      const { contact, etag } = await read(customerId);
      const { method, path, body } = shape.save(contact, 'first');

      const answer = await call(method, path, body, { 'if-match': etag });

      expect(answer.status).toBe(200);
      const after = await read(customerId);
      expect(answer.headers.get('etag')).toBe(after.etag);
      expect(after.etag).not.toBe(etag);
      expect(shape.kept(after.contact)).toEqual(['first']);
    });

    test.each([
      ['an older tag', (etag: string) => `"${Number(etag.replaceAll('"', '')) - 1}"`],
      ['a weak form of the current tag', (etag: string) => `W/${etag}`],
    ])('refuses %s with 412 and keeps what is stored', async (_case, tagOf) => {
      const customerId = await created();
      const first = await read(customerId);
      const saved = shape.save(first.contact, 'first');
      await call(saved.method, saved.path, saved.body, { 'if-match': first.etag });
      const current = await read(customerId);

      const late = shape.save(first.contact, 'late');
      const answer = await call(late.method, late.path, late.body, {
        'if-match': tagOf(current.etag),
      });

      expect(answer.status).toBe(412);
      expect(answer.json).toEqual({ error: 'the contact was changed meanwhile' });
      expect(answer.headers.get('etag')).toBe(current.etag);
      expect(await read(customerId)).toEqual(current);
    });

    test.each([
      ['without If-Match, as a back-end without versions is asked', {}],
      ['with If-Match: *', { 'if-match': '*' }],
      ['with a list holding the current tag', { 'if-match': '"99", "1"' }],
    ])('saves %s', async (_case, headers) => {
      const customerId = await created();
      const { contact } = await read(customerId);
      const { method, path, body } = shape.save(contact, 'plain');

      expect((await call(method, path, body, headers)).status).toBe(200);
      expect(shape.kept((await read(customerId)).contact)).toEqual(['plain']);
    });

    // Every client reads, changes and saves, and reads again after a 412; every save that was
    // acknowledged must be in the end result.
    test('loses no acknowledged change under concurrent saves', async () => {
      const customerId = await created();
      const cookies = [cookie, cookie, cookie, cookie, cookie, await server.signIn()];

      const { acknowledged, lost } = await runConcurrentEdits({
        url: server.url,
        cookies,
        target: { customerId },
        shape,
        editsPerClient: 4,
        withIfMatch: true,
      });

      expect(acknowledged).toHaveLength(24);
      expect(lost).toEqual([]);
    });
  });

  test('an interest change leaves the version of the contact as it was', async () => {
    const customerId = await created();
    const before = await read(customerId);

    const added = await call('POST', `/api/contact/interest/${customerId}`, interestBody());

    expect(added.status).toBe(200);
    expect((await read(customerId)).etag).toBe(before.etag);
  });

  test('lists each contact with the tag its own read carries', async () => {
    const customerId = await created();
    const { etag } = await read(customerId);
    const listed = (await call('GET', '/api/contacts')).json as {
      customers: { customerId: string; etag: string }[];
    };
    expect(listed.customers.find((entry) => entry.customerId === customerId)?.etag).toBe(etag);
  });
});
