import { User } from '@/domain/user/user';
import {
  CONNECTION_FAILURE_MESSAGE,
  LOST_ANSWER_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '@/helpers/api_client';
import type { ApiOperation } from '@/helpers/api_client';
import { UserProvider } from '@/providers/user_provider';
import { AccountPreferences } from '@/store/account_preferences';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { Script, ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

const userJson = {
  _id: 'u1',
  isAdmin: false,
  email: 'mari@kelvora.test',
  accessId: null,
  companyId: 'c1',
  name: 'Mari',
};

let server: ScriptedServer;
let reply: Script;

beforeEach(async () => {
  reply = () => ({ status: 200, body: JSON.stringify([userJson]) });
  server = await startScriptedServer((request) => reply(request));
});

afterEach(() => server.close());

function setup(requestTimeoutMs?: number) {
  const environment = testEnvironment({ apiBaseUrl: server.url, requestTimeoutMs });
  return {
    environment,
    users: environment.services.get(UserProvider),
    preferences: new AccountPreferences(environment.stores),
    context: recordingContext(),
  };
}

describe('request headers', () => {
  it('sends an empty Cookie before sign-in and the stored cookie, read anew, afterwards', async () => {
    const { users, preferences, context } = setup();
    await users.getUsers(context);
    await preferences.saveToken('kv_session=abc; Path=/; HttpOnly');
    await users.getUsers(context);

    expect(server.requests.map((r) => r.headers.cookie)).toEqual([
      '',
      'kv_session=abc; Path=/; HttpOnly',
    ]);
    expect(server.requests[0]?.headers['content-type']).toBe('application/json');
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/users' });
  });

  it('sends no cookie at all on a request made without the session', async () => {
    const { environment, preferences, context } = setup();
    await preferences.saveToken('kv_session=abc');
    await environment.api.request(
      {
        method: 'POST',
        path: '/api/login',
        body: { a: 1 },
        withoutSession: true,
        read: () => true,
        neutral: () => false,
      },
      context,
    );
    expect(server.requests[0]?.headers.cookie).toBeUndefined();
    expect(server.requests[0]?.body).toBe('{"a":1}');
  });
});

describe('success is one exact status code', () => {
  const operation = (success?: number): ApiOperation<string> => ({
    method: 'POST',
    path: '/api/contacts',
    success,
    read: (answer) => answer.json() as string,
    neutral: () => 'neutral',
    failureMessage: "Can't save contact. Statuscode: ",
  });

  it.each([
    { expected: 201, answered: 201, result: 'id-1', errors: [] },
    {
      expected: 201,
      answered: 200,
      result: 'neutral',
      errors: ["Can't save contact. Statuscode: 200"],
    },
    {
      expected: undefined,
      answered: 201,
      result: 'neutral',
      errors: ["Can't save contact. Statuscode: 201"],
    },
    { expected: undefined, answered: 200, result: 'id-1', errors: [] },
    {
      expected: undefined,
      answered: 500,
      result: 'neutral',
      errors: ["Can't save contact. Statuscode: 500"],
    },
  ])('expecting $expected, answered $answered', async ({ expected, answered, result, errors }) => {
    reply = () => ({ status: answered, body: '"id-1"' });
    const { environment, context } = setup();
    await expect(environment.api.request(operation(expected), context)).resolves.toBe(result);
    expect(context.errors).toEqual(errors);
  });

  it('lets an operation handle a refusal itself instead of the message', async () => {
    reply = () => ({ status: 400, body: '{}' });
    const { environment, context } = setup();
    const result = await environment.api.request(
      {
        method: 'PATCH',
        path: '/api/listing/l1',
        read: () => true,
        neutral: () => false,
        failureMessage: "Can't update listing leads. Statuscode: ",
        onRefused: (answer, ctx) =>
          answer.status === 400 ? ctx.showInfo('') : ctx.showError('other'),
      },
      context,
    );
    expect(result).toBe(false);
    expect(context).toMatchObject({ errors: [], infos: 1 });
  });
});

describe('neutral results', () => {
  it('a refused user list yields an empty, loaded list without notifying', async () => {
    reply = () => ({ status: 500, body: '{"error":"boom"}' });
    const { users, context } = setup();
    const listener = jest.fn();
    users.addListener(listener);

    await expect(users.getUsers(context)).resolves.toEqual([]);
    expect(context.errors).toEqual(['Unable to get users. Statuscode: 500']);
    expect(users.isLoaded).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a fetched user list is kept and announced', async () => {
    const { users, context } = setup();
    const listener = jest.fn();
    users.addListener(listener);

    const fetched = await users.getUsers(context);
    expect(fetched).toEqual([User.fromJson(userJson)]);
    expect(users.users).toBe(fetched);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows nothing over a screen that closed while the request was under way', async () => {
    reply = () => ({ status: 503 });
    const { users, context } = setup();
    const pending = users.getUsers(context);
    context.closeScreen();
    await expect(pending).resolves.toEqual([]);
    expect(context.errors).toEqual([]);
  });
});

describe('a request that cannot be made or read completes with the neutral result and one message', () => {
  it('when nothing listens on the port', async () => {
    const { users, context } = setup();
    await server.close();
    await expect(users.getUsers(context)).resolves.toEqual([]);
    expect(context.errors).toEqual([CONNECTION_FAILURE_MESSAGE]);
    server = await startScriptedServer(() => ({ status: 200 }));
  });

  it('when the server never answers', async () => {
    reply = () => 'hang';
    const { users, context } = setup(200);
    await expect(users.getUsers(context)).resolves.toEqual([]);
    expect(context.errors).toEqual([CONNECTION_FAILURE_MESSAGE]);
  });

  it.each([
    ['is not JSON', '<html>proxy error</html>'],
    ['is JSON of another shape', '{"users":[]}'],
    ['holds a record without a required key', JSON.stringify([{ _id: 'u1', email: 'x@y.ee' }])],
  ])('says the answer could not be read when the body %s', async (_, body) => {
    reply = () => ({ status: 200, body });
    const { users, context } = setup();
    await expect(users.getUsers(context)).resolves.toEqual([]);
    expect(context.errors).toEqual([UNREADABLE_ANSWER_MESSAGE]);
  });

  it.each([
    ['cannot be made', true, CONNECTION_FAILURE_MESSAGE, 'TypeError'],
    ['is answered with a body that is not JSON', false, UNREADABLE_ANSWER_MESSAGE, 'SyntaxError'],
  ])('tells the operation what went wrong when the request %s', async (_, down, message, name) => {
    reply = () => ({ status: 200, body: 'not json' });
    const { environment, context } = setup();
    if (down) await server.close();
    const failures: unknown[] = [];
    const result = await environment.api.request(
      {
        method: 'GET',
        path: '/api/users',
        read: (answer) => answer.json(),
        neutral: () => 'neutral',
        onFailure: (thrown) => failures.push(thrown),
      },
      context,
    );
    expect(result).toBe('neutral');
    expect(failures.map((thrown) => (thrown as Error).name)).toEqual([name]);
    expect(context.errors).toEqual([message]);
    if (down) server = await startScriptedServer(() => ({ status: 200 }));
  });
});

describe('a write that may be sent again, when its answer is lost', () => {
  const retryable = (): ApiOperation<string> => ({
    method: 'POST',
    path: '/api/contacts',
    body: { firstName: 'Mari' },
    headers: { 'Idempotency-Key': 'key-1' },
    success: 201,
    retryable: true,
    read: (answer) => answer.json() as string,
    neutral: () => 'neutral',
    failureMessage: "Can't save contact. Statuscode: ",
  });
  const lost: [string, Script][] = [
    ['the gateway got no answer (502)', () => ({ status: 502, body: '{"error":"x"}' })],
    ['the gateway got none in time (504)', () => ({ status: 504, body: '{"error":"x"}' })],
    ['no answer came in time', () => 'hang'],
  ];

  it.each(lost)(
    'offers "Try again" when %s, which sends the same request again',
    async (_, first) => {
      let calls = 0;
      reply = (request) => {
        calls += 1;
        return calls === 1 ? first(request) : { status: 201, body: '"C-9"' };
      };
      const { environment, context } = setup(300);
      context.retryAnswers.push(true);

      await expect(environment.api.request(retryable(), context)).resolves.toBe('C-9');

      expect(context.errors).toEqual([LOST_ANSWER_MESSAGE]);
      const [sent, again] = server.requests;
      expect(again?.body).toBe(sent?.body);
      expect(again?.headers['idempotency-key']).toBe('key-1');
      expect(sent?.headers['idempotency-key']).toBe('key-1');
    },
  );

  it.each(lost)(
    'yields the neutral result on "Close" when %s, with no other message',
    async (_, first) => {
      reply = first;
      const { environment, context } = setup(300);

      await expect(environment.api.request(retryable(), context)).resolves.toBe('neutral');

      expect(context.errors).toEqual([LOST_ANSWER_MESSAGE]);
      expect(server.requests).toHaveLength(1);
    },
  );

  it('asks again as long as the answer is lost, and stops when the broker closes', async () => {
    reply = () => ({ status: 502 });
    const { environment, context } = setup();
    context.retryAnswers.push(true, true);

    await expect(environment.api.request(retryable(), context)).resolves.toBe('neutral');

    expect(context.errors).toEqual([LOST_ANSWER_MESSAGE, LOST_ANSWER_MESSAGE, LOST_ANSWER_MESSAGE]);
    expect(server.requests).toHaveLength(3);
  });

  it('asks nobody once the screen has closed', async () => {
    reply = () => ({ status: 502 });
    const { environment, context } = setup();
    context.retryAnswers.push(true);
    context.closeScreen();

    await expect(environment.api.request(retryable(), context)).resolves.toBe('neutral');

    expect(context.errors).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('a write that may not be sent twice shows the status as before', async () => {
    reply = () => ({ status: 502 });
    const { environment, context } = setup();

    await environment.api.request({ ...retryable(), retryable: false }, context);

    expect(context.errors).toEqual(["Can't save contact. Statuscode: 502"]);
  });
});
