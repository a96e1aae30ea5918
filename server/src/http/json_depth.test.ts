import { contactBody } from '../contacts/contact_fixtures';
import { taskBody } from '../tasks/task_fixtures';
import { request } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';
import { MAX_JSON_DEPTH, tooDeepField } from './json_depth';

// An object `levels` deep counting itself: {"a":{"a":…{}}}.
const nested = (levels: number): unknown => {
  let value: unknown = {};
  for (let level = 1; level < levels; level += 1) value = { a: value };
  return value;
};

describe('bodies nested too deeply', () => {
  let server: TestServer;
  let cookie: string;
  const send = (method: string, path: string, body: unknown) =>
    request(`${server.url}${path}`, { method, body, headers: { cookie } });

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test.each([
    [
      'a task’s linked users',
      '/api/task',
      taskBody({ _id: 'Deep0001', linkedUsers: [nested(4_100)] }),
      'linkedUsers',
    ],
    ['a task’s access', '/api/task', taskBody({ _id: 'Deep0002', access: nested(200) }), 'access'],
    [
      'an unknown contact key',
      '/api/contacts',
      contactBody({ extraThing: nested(4_100) }),
      'extraThing',
    ],
  ])('refuses %s with 400 naming the field', async (_, path, body, field) => {
    const answer = await send('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      error: `${field} is nested deeper than ${MAX_JSON_DEPTH} levels`,
    });
  });

  test('names the body itself for a list', async () => {
    const answer = await send('PATCH', '/api/contact/notes/any', [nested(MAX_JSON_DEPTH)]);
    expect(answer.json).toEqual({ error: `body is nested deeper than ${MAX_JSON_DEPTH} levels` });
  });

  test('takes a field at the limit, stores it and reads it back', async () => {
    // The task is the top level; its access object and what it holds make up the rest.
    const access = nested(MAX_JSON_DEPTH - 1);
    const saved = await send('POST', '/api/task', taskBody({ _id: 'Deep0003', access }));
    expect(saved.status).toBe(200);
    expect((saved.json as { access: unknown }).access).toEqual(access);
  });
});

describe('tooDeepField', () => {
  test.each([
    [{ a: 1, b: 'x' }, 1, null],
    [{ a: { b: {} } }, 3, null],
    [{ a: { b: {} } }, 2, 'a'],
    [{ a: 1, b: [[[]]] }, 3, 'b'],
    [[{}], 2, null],
    [[[{}]], 2, 'body'],
    ['text', 0, null],
  ])('%j within %d levels: %s', (value, depth, field) => {
    expect(tooDeepField(value, depth)).toBe(field);
  });

  test('walks a million levels without running out of stack', () => {
    let value: unknown = [];
    for (let level = 0; level < 1_000_000; level += 1) value = [value];
    expect(tooDeepField({ deep: value })).toBe('deep');
  });
});
