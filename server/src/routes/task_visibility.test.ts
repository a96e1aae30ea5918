import { contactBody } from '../contacts/contact_fixtures';
import { demoCompany, demoUsers, otherCompany } from '../seed/demo_accounts';
import { taskBody } from '../tasks/task_fixtures';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

type TaskJson = Record<string, unknown> & {
  _id: string;
  creator: { userId: string };
  linkedContact: { id: string | null; name: string | null } | null;
};

const [, mart, liis] = demoUsers.filter((user) => user.companyId === demoCompany.id);
const stranger = demoUsers.find((user) => user.companyId === otherCompany.id);
const undated = { dates: { startDate: null, startTime: null, endDate: null, endTime: null } };
const asUser = (user: typeof mart) => ({
  userId: user?.id ?? '',
  name: user?.name ?? '',
  email: '',
  companyId: '',
  companyName: '',
});

// A private task is its assignee's, its creator's and the admins'; nobody else meets it.
describe('who sees a task', () => {
  let server: TestServer;
  const cookies = { admin: '', mart: '', liis: '' };
  let serial = 0;

  const call = (as: string, method: string, path: string, body?: unknown): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie: as } });
  const openOf = async (as: string, user: typeof mart): Promise<TaskJson[]> => {
    const answer = await call(
      as,
      'GET',
      `/api/tasks/active/assignee/${user?.id ?? ''}?start=2025-01-01&end=2025-12-31`,
    );
    expect(answer.status).toBe(200);
    return answer.json as TaskJson[];
  };
  const created = async (as: string, overrides: Record<string, unknown>): Promise<TaskJson> => {
    serial += 1;
    const answer = await call(
      as,
      'POST',
      '/api/task',
      taskBody({ _id: `Seen${serial}`, ...undated, ...overrides }),
    );
    expect(answer.status).toBe(200);
    return answer.json as TaskJson;
  };
  const ids = (tasks: TaskJson[]) => tasks.map((task) => task._id);

  beforeAll(async () => {
    server = await startTestServer();
    cookies.admin = await server.signIn();
    cookies.mart = await server.signIn({
      email: mart?.email ?? '',
      password: testAccount.password,
    });
    cookies.liis = await server.signIn({
      email: liis?.email ?? '',
      password: testAccount.password,
    });
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test("a colleague's private task is listed to its assignee, its creator and admins only", async () => {
    const own = await created(cookies.liis, { isPrivate: true, assignedTo: asUser(liis) });
    const forMart = await created(cookies.liis, { isPrivate: true, assignedTo: asUser(mart) });
    const shared = await created(cookies.liis, { isPrivate: false, assignedTo: asUser(liis) });

    expect(ids(await openOf(cookies.mart, liis))).toEqual(expect.arrayContaining([shared._id]));
    expect(ids(await openOf(cookies.mart, liis))).not.toContain(own._id);
    expect(ids(await openOf(cookies.liis, liis))).toEqual(
      expect.arrayContaining([own._id, shared._id]),
    );
    expect(ids(await openOf(cookies.admin, liis))).toContain(own._id);
    expect(ids(await openOf(cookies.mart, mart))).toContain(forMart._id);
  });

  test("a colleague's private task cannot be changed or deleted, and stays as it was", async () => {
    const own = await created(cookies.liis, { isPrivate: true, content: 'Doctor' });

    const changed = await call(
      cookies.mart,
      'PATCH',
      `/api/task/${own._id}`,
      taskBody({ _id: own._id, ...undated, content: 'Mine now' }),
    );
    const deleted = await call(cookies.mart, 'POST', `/api/task/delete/${own._id}`);

    expect([changed.status, deleted.status]).toEqual([404, 404]);
    const kept = (await openOf(cookies.liis, liis)).find((task) => task._id === own._id);
    expect(kept?.content).toBe('Doctor');
  });

  test('a task linked to a contact the reader may not see names neither, and keeps its link when saved', async () => {
    const privateContact = await call(
      cookies.liis,
      'POST',
      '/api/contacts',
      contactBody({ clientOwnership: 'PRIVATE', customerName: 'Tiina Tamm' }),
    );
    const customerId = privateContact.json as string;
    const linked = await created(cookies.liis, {
      linkedContact: { id: customerId, name: 'Tiina Tamm' },
    });

    const seen = (await openOf(cookies.mart, liis)).find((task) => task._id === linked._id);
    expect(seen?.linkedContact).toEqual({ id: null, name: null });
    expect(JSON.stringify(seen)).not.toContain('Tiina');

    if (seen === undefined) throw new Error('the linked task is not listed');
    const { etag, ...asRead } = seen;
    expect(etag).toBeDefined();
    const saved = await call(cookies.mart, 'PATCH', `/api/task/${linked._id}`, {
      ...asRead,
      comment: 'Called',
    });
    expect(saved.status).toBe(200);
    expect(JSON.stringify(saved.json)).not.toContain('Tiina');
    const after = (await openOf(cookies.liis, liis)).find((task) => task._id === linked._id);
    expect(after?.linkedContact).toEqual({ id: customerId, name: 'Tiina Tamm' });
    expect(after?.comment).toBe('Called');
  });

  test('the creator is the sender, whoever the body names', async () => {
    const task = await created(cookies.liis, { creator: asUser(stranger) });
    expect(task.creator.userId).toBe(liis?.id);
    const listed = (await openOf(cookies.liis, liis)).find((entry) => entry._id === task._id);
    expect(listed?.creator.userId).toBe(liis?.id);
  });
});
