import { demoUsers, otherCompany } from '../seed/demo_accounts';
import { demoResources } from '../seed/steps/tasks_seed';
import { resourceEntry, taskBody } from '../tasks/task_fixtures';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

type TaskJson = Record<string, unknown> & { _id: string };

// The keys the app's task reader takes, in its order.
const taskKeys = Object.keys(taskBody());

const me = demoUsers[0]?.id ?? '';
const colleague = demoUsers[1]?.id ?? '';
const stranger = demoUsers.find((user) => user.companyId === otherCompany.id)?.id ?? '';
const [room, car] = demoResources;

describe('task endpoints', () => {
  let server: TestServer;
  let cookie: string;
  let serial = 0;

  const call = (method: string, path: string, body?: unknown, as = cookie): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie: as } });
  const active = async (user = me, dates = '?start=2025-01-15&end=2025-07-14') =>
    (await call('GET', `/api/tasks/active/assignee/${user}${dates}`)).json as TaskJson[];
  const completed = async (user = me) =>
    (await call('GET', `/api/tasks/completed/assignee/${user}/7`)).json as TaskJson[];
  const ids = (tasks: TaskJson[]) => tasks.map((task) => task._id);
  // Each test's tasks get ids of their own, so the tests share one server.
  const create = async (overrides: Record<string, unknown> = {}): Promise<TaskJson> => {
    serial += 1;
    const answer = await call(
      'POST',
      '/api/task',
      taskBody({ _id: `Test${serial}`, ...overrides }),
    );
    expect(answer.status).toBe(200);
    return answer.json as TaskJson;
  };
  const due = (endDate: string | null, endTime: string | null = null) => ({
    dates: { startDate: null, startTime: null, endDate, endTime },
  });

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  describe('the open tasks of an assignee', () => {
    test('hold the overdue, undated and due ones up to the end day, earliest due first', async () => {
      const later = await create(due('2025-03-01T00:00:00.000Z', '09:00'));
      const overdue = await create(due('2024-12-01 00:00:00.000'));
      const undated = await create(due(null));
      const sameDayTimed = await create(due('2025-03-01T00:00:00.000Z', '08:00'));
      const lastDay = await create(due('2025-07-14T00:00:00.000Z'));
      const beyond = await create(due('2025-07-15T00:00:00.000Z'));
      const done = await create({ ...due('2025-02-01T00:00:00.000Z'), isCompleted: true });
      const theirs = await create({
        ...due('2025-02-01T00:00:00.000Z'),
        assignedTo: { userId: colleague, name: 'Mart Kask' },
      });

      const made = ids([later, overdue, undated, sameDayTimed, lastDay, beyond, done, theirs]);
      const listed = ids(await active()).filter((id) => made.includes(id));
      expect(listed).toEqual(ids([overdue, sameDayTimed, later, lastDay, undated]));
      expect(ids(await active(colleague))).toContain(theirs._id);
    });

    test('are answered in the form the app reads', async () => {
      const created = await create();
      const answered = (await active()).find((task) => task._id === created._id);
      expect(Object.keys(answered ?? {})).toEqual([...taskKeys, 'etag']);
      expect(answered).toMatchObject({
        content: 'Call the notary',
        icon: 'call',
        // Sent without an assignee, the task is the sender's.
        assignedTo: { userId: me, name: demoUsers[0]?.name },
        createdAt: '2025-01-15T09:00:00.000Z',
        createdTimestamp: '2025-01-15T09:00:00.000Z',
        completedAt: null,
      });
    });

    test.each([
      ['no dates', '', 400, 'start must be a date (YYYY-MM-DD)'],
      ['an end that is no date', '?start=2025-01-15&end=soon', 400, 'end must be a date'],
      ['an end before the start', '?start=2025-01-15&end=2025-01-14', 400, 'end must not be'],
    ])('refuse %s', async (_, dates, status, error) => {
      const answer = await call('GET', `/api/tasks/active/assignee/${me}${dates}`);
      expect(answer.status).toBe(status);
      expect((answer.json as { error: string }).error).toContain(error);
    });

    test.each([
      ['an unknown user', 'nobody'],
      ["another company's user", stranger],
    ])('are not found for %s', async (_, user) => {
      const answer = await call(
        'GET',
        `/api/tasks/active/assignee/${user}?start=2025-01-15&end=2025-01-16`,
      );
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'user not found' });
    });
  });

  describe('the completed tasks of an assignee', () => {
    test('hold those ticked off within the days asked for, latest first', async () => {
      const yesterday = await create({
        isCompleted: true,
        completedAt: '2025-01-14 09:00:00.000Z',
      });
      const lastWeek = await create({ isCompleted: true, completedAt: '2025-01-09 08:00:00.000Z' });
      const tooOld = await create({ isCompleted: true, completedAt: '2025-01-07 09:00:00.000Z' });
      const open = await create();

      const listed = ids(await completed());
      expect(listed).toEqual(expect.arrayContaining([yesterday._id, lastWeek._id]));
      expect(listed.indexOf(yesterday._id)).toBeLessThan(listed.indexOf(lastWeek._id));
      expect(listed).not.toContain(tooOld._id);
      expect(listed).not.toContain(open._id);
    });

    test.each(['0', '-1', 'seven', '367'])('refuse %s days', async (days) => {
      const answer = await call('GET', `/api/tasks/completed/assignee/${me}/${days}`);
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: 'days must be a whole number from 1 to 366' });
    });
  });

  describe('a task', () => {
    test('created keeps the app’s id, or gets a new one when another user’s task has it', async () => {
      const first = await create({ _id: 'SameId01' });
      const colleagueCookie = await server.signIn({
        email: demoUsers[1]?.email ?? '',
        password: testAccount.password,
      });
      const theirs = await call(
        'POST',
        '/api/task',
        taskBody({ _id: 'SameId01' }),
        colleagueCookie,
      );
      expect(first._id).toBe('SameId01');
      expect(theirs.status).toBe(200);
      expect((theirs.json as TaskJson)._id).toMatch(/^[0-9a-f]{24}$/);
    });

    test('sent again with the id it was stored under is the same task, not a second one', async () => {
      const first = await create({ _id: 'Retry001', content: 'Call the bank' });
      const again = await call(
        'POST',
        '/api/task',
        taskBody({ _id: 'Retry001', content: 'Call the bank' }),
      );
      expect(again.status).toBe(200);
      expect(again.json).toEqual(first);
      expect(ids(await active()).filter((id) => id === 'Retry001')).toHaveLength(1);
    });

    test('ticked off is completed at the server’s moment, and open again when unticked', async () => {
      const task = await create();
      const ticked = await call(
        'PATCH',
        `/api/task/${task._id}`,
        taskBody({ _id: task._id, isCompleted: true }),
      );
      expect(ticked.status).toBe(200);
      expect(ticked.json).toMatchObject({
        isCompleted: true,
        completedAt: '2025-01-15T09:00:00.000Z',
      });
      expect(ids(await completed())).toContain(task._id);
      expect(ids(await active())).not.toContain(task._id);

      await call('PATCH', `/api/task/${task._id}`, taskBody({ _id: task._id }));
      expect(ids(await completed())).not.toContain(task._id);
      expect(ids(await active())).toContain(task._id);
    });

    test('updated keeps its creation moments and carries what the server does not read', async () => {
      const task = await create();
      server.clock.advance(60_000);
      const linkedUsers = [{ customerId: 'C-9', anything: { nested: true } }];
      const access = { owner: me, team: ['a'] };
      const answer = await call(
        'PATCH',
        `/api/task/${task._id}`,
        taskBody({ _id: 'ignored', content: 'Renamed', createdAt: 'forged', linkedUsers, access }),
      );
      expect(answer.status).toBe(200);
      const stored = (await active()).find((listed) => listed._id === task._id);
      expect(stored).toMatchObject({
        content: 'Renamed',
        createdAt: task.createdAt,
        linkedUsers,
        access,
        assignedTo: { userId: me },
      });
    });

    test('deleted with no body is gone, and a second delete finds nothing', async () => {
      const task = await create();
      const remove = () =>
        request(`${server.url}/api/task/delete/${task._id}`, {
          method: 'POST',
          // As the app sends it: the JSON content type, and nothing after it.
          headers: { cookie, 'content-type': 'application/json' },
        });
      const first = await remove();
      expect([first.status, first.json]).toEqual([200, {}]);
      expect(ids(await active())).not.toContain(task._id);
      expect((await remove()).status).toBe(404);
    });

    test.each([
      ['PATCH', '/api/task/NoSuchTask', taskBody()],
      ['POST', '/api/task/delete/NoSuchTask', undefined],
    ])('%s %s answers 404', async (method, path, body) => {
      const answer = await call(method, path, body);
      expect([answer.status, answer.json]).toEqual([404, { error: 'task not found' }]);
    });

    test('of one company is unknown to the other', async () => {
      const task = await create();
      const theirs = await server.signIn(otherCompanyAccount);
      const patch = await call(
        'PATCH',
        `/api/task/${task._id}`,
        taskBody({ _id: task._id }),
        theirs,
      );
      expect(patch.status).toBe(404);
      const remove = await call('POST', `/api/task/delete/${task._id}`, {}, theirs);
      expect(remove.status).toBe(404);
      const mine = await call(
        'GET',
        `/api/tasks/active/assignee/${me}?start=2025-01-15&end=2025-07-14`,
        undefined,
        theirs,
      );
      expect(mine.status).toBe(404);
    });

    test.each<[string, Record<string, unknown>, string]>([
      ['a title that is no text', { content: 5 }, 'content must be a string'],
      ['no creator', { creator: undefined }, 'creator is required'],
      ['a type that is no member', { type: 'lunch' }, 'type must be one of'],
      ['a category that is no member', { category: 'chore' }, 'category must be one of'],
      ['a time without a colon', due('2025-01-20', '0930'), 'dates.endTime must be a time of day'],
      ['a due day that is no date', due('next week'), 'dates.endDate must be an ISO 8601 date'],
      ['no linked users', { linkedUsers: undefined }, 'linkedUsers is required'],
      ['an access that is no object', { access: 'all' }, 'access must be an object or null'],
      [
        'a resource without a name',
        { resources: [{ ...resourceEntry('r', 'x'), content: undefined }] },
        'resources[0].content is required',
      ],
      [
        'a negative number of participants',
        { numberOfParticipants: -2 },
        'numberOfParticipants must not be negative',
      ],
      [
        'an assignee outside the company',
        { assignedTo: { userId: stranger, name: 'Peeter' } },
        'assignedTo.userId must name a user of the company',
      ],
    ])(
      'with %s is refused with 400 naming the field, and not stored',
      async (_, overrides, error) => {
        serial += 1;
        const body = taskBody({ _id: `Bad${serial}`, ...overrides });
        for (const [key, value] of Object.entries(overrides))
          if (value === undefined) delete body[key];
        const answer = await call('POST', '/api/task', body);
        expect(answer.status).toBe(400);
        expect((answer.json as { error: string }).error).toContain(error);
        expect(ids(await active())).not.toContain(`Bad${serial}`);
      },
    );
  });

  describe('the resources for a time frame', () => {
    const frame = (startTime: string, endTime: string) => ({
      dates: {
        startDate: '2030-05-05 00:00:00.000',
        startTime,
        endDate: '2030-05-05 00:00:00.000',
        endTime,
      },
    });

    test('leave out what another task has booked for a time that meets it', async () => {
      const booking = await create({
        ...frame('10:00', '11:00'),
        category: 'event',
        resources: [resourceEntry(room?.id ?? '', room?.name ?? '')],
      });
      const ask = async (body: Record<string, unknown>) => {
        const answer = await call('POST', '/api/tasks/resources/', taskBody(body));
        expect(answer.status).toBe(200);
        return answer.json as Record<string, unknown>[];
      };

      const overlapping = await ask({
        _id: 'Asking01',
        content: 'Viewing',
        ...frame('10:30', '12:00'),
      });
      const names = overlapping.map((resource) => resource.content);
      expect(names).not.toContain(room?.name);
      expect(names).toContain(car?.name);
      expect(overlapping.find((resource) => resource.content === car?.name)).toMatchObject({
        _id: car?.id,
        resourceId: car?.id,
        parentTask: { taskId: 'Asking01', content: 'Viewing' },
        dates: frame('10:30', '12:00').dates,
        statusCode: 1,
      });

      const afterwards = await ask({ _id: 'Asking02', ...frame('11:00', '12:00') });
      expect(afterwards.map((resource) => resource.content)).toContain(room?.name);
      // The booking task itself may keep what it booked.
      const itself = await ask({ ...frame('10:00', '11:00'), _id: booking._id });
      expect(itself.map((resource) => resource.content)).toContain(room?.name);
    });

    test('refuse a malformed task with 400', async () => {
      const answer = await call('POST', '/api/tasks/resources/', taskBody({ dates: 'today' }));
      expect([answer.status, answer.json]).toEqual([400, { error: 'dates must be a JSON object' }]);
    });
  });

  test.each([
    ['GET', `/api/tasks/active/assignee/${me}?start=2025-01-15&end=2025-01-16`],
    ['GET', `/api/tasks/completed/assignee/${me}/7`],
    ['POST', '/api/tasks/resources/'],
    ['POST', '/api/task'],
    ['PATCH', '/api/task/x'],
    ['POST', '/api/task/delete/x'],
  ])('%s %s needs a session', async (method, path) => {
    const answer = await request(`${server.url}${path}`, {
      method,
      body: method === 'GET' ? undefined : taskBody(),
    });
    expect([answer.status, answer.json]).toEqual([401, { error: 'sign-in required' }]);
  });
});
