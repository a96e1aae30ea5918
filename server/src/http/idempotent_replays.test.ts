import { contactBody } from '../contacts/contact_fixtures';
import { demoUsers } from '../seed/demo_accounts';
import { request } from '../test_support/json_request';
import { startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('writes sent again with an Idempotency-Key', () => {
  let server: TestServer;
  let cookie: string;
  let colleague: string;
  let serial = 0;

  const send = (path: string, body: unknown, headers: Record<string, string>, as = cookie) =>
    request(`${server.url}${path}`, { method: 'POST', body, headers: { cookie: as, ...headers } });
  const create = (key: string, firstName: string, as = cookie) =>
    send(
      '/api/contacts',
      contactBody({ firstName, emails: [], notes: [] }),
      { 'idempotency-key': key },
      as,
    );
  const countNamed = async (firstName: string, as = cookie) => {
    const answer = await request(`${server.url}/api/contacts`, { headers: { cookie: as } });
    const { customers } = answer.json as { customers: { firstName: string }[] };
    return customers.filter((contact) => contact.firstName === firstName).length;
  };
  const fresh = (what: string) => {
    serial += 1;
    return { key: `key-${what}-${serial}`, name: `Name${what}${serial}` };
  };

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    colleague = await server.signIn({
      email: demoUsers[1]?.email ?? '',
      password: testAccount.password,
    });
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test('a contact created again under the same key is the first one, answered as before', async () => {
    const { key, name } = fresh('same');
    const first = await create(key, name);
    const again = await create(key, name);

    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    expect(again.json).toBe(first.json);
    expect(again.headers.get('etag')).toBe(first.headers.get('etag'));
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await countNamed(name)).toBe(1);
  });

  test('many sent at once make one contact; the others are answered or told it is under way', async () => {
    const { key, name } = fresh('burst');
    const answers = await Promise.all(Array.from({ length: 8 }, () => create(key, name)));

    expect(answers.every((answer) => [201, 409].includes(answer.status))).toBe(true);
    expect(new Set(answers.filter((a) => a.status === 201).map((a) => a.json)).size).toBe(1);
    expect(await countNamed(name)).toBe(1);
  });

  test('the same key on another request is refused with 422, and nothing is written', async () => {
    const { key, name } = fresh('other');
    await create(key, name);
    const other = await create(key, `${name}x`);

    expect(other.status).toBe(422);
    expect(other.json).toEqual({ error: 'Idempotency-Key was used for another request' });
    expect(await countNamed(`${name}x`)).toBe(0);
  });

  test("one user's key is not another's", async () => {
    const { key, name } = fresh('users');
    const mine = await create(key, name);
    const theirs = await create(key, name, colleague);

    expect(theirs.status).toBe(201);
    expect(theirs.json).not.toBe(mine.json);
  });

  test('is kept for a day, then the key is free again', async () => {
    const { key, name } = fresh('day');
    await create(key, name);
    server.clock.advance(DAY_MS - 1);
    expect((await create(key, name)).headers.get('idempotent-replayed')).toBe('true');
    server.clock.advance(2);
    expect((await create(key, name)).headers.get('idempotent-replayed')).toBeNull();
    expect(await countNamed(name)).toBe(2);
  });

  test('a refusal is not kept: once mended, the same request under the same key is done', async () => {
    const { key, name } = fresh('refused');
    const created = await create(`${key}-create`, name);
    const customerId = created.json as string;
    const read = await request(`${server.url}/api/contact/${customerId}`, { headers: { cookie } });
    const body = { ...(read.json as Record<string, unknown>), lastName: 'Mended' };
    const patch = (ifMatch: string) =>
      request(`${server.url}/api/contact`, {
        method: 'PATCH',
        body,
        headers: { cookie, 'idempotency-key': key, 'if-match': ifMatch },
      });

    expect((await patch('"99"')).status).toBe(412);
    const done = await patch(read.headers.get('etag') ?? '');
    expect(done.status).toBe(200);
    expect(done.headers.get('idempotent-replayed')).toBeNull();
    // Its answer lost, the same update sent again is answered, not refused as made from v1.
    const again = await patch(read.headers.get('etag') ?? '');
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(again.json).toEqual(done.json);
  });

  test.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['with a blank', 'two words'],
  ])('a key that is %s is refused with 400', async (_case, key) => {
    const answer = await send('/api/contacts', contactBody(), { 'idempotency-key': key });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: 'Idempotency-Key must be 1 to 255 visible characters' });
  });

  test('sign-in ignores the header', async () => {
    const answer = await send('/api/login', testAccount, { 'idempotency-key': 'login-1' }, '');
    expect(answer.status).toBe(200);
  });
});
