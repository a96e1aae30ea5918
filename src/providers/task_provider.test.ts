import { Resource } from '@/domain/sub_domains/resource';
import { Task } from '@/domain/task/task';
import { User } from '@/domain/user/user';
import { UNREADABLE_ANSWER_MESSAGE } from '@/helpers/api_client';
import { localMoment } from '@/helpers/moment';
import type { ViewContext } from '@/helpers/view_context';
import { withoutKey } from '@/test_support/contact_json';
import { eventually } from '@/test_support/eventually';
import { scriptedSessionBackEnd } from '@/test_support/scripted_session_back_end';
import { taskJson } from '@/test_support/task_json';
import { recordingContext } from '@/test_support/view_context';
import { AccountPreferences } from '@/store/account_preferences';

import {
  CREATE_TASK_FAILURE,
  TASK_READ_IN_PART_MESSAGE,
  TaskProvider,
  UPDATE_TASK_FAILURE,
} from './task_provider';

const backEnd = scriptedSessionBackEnd();
const { serviceRequests, logReports } = backEnd;
const USER_ID = 'user/0001';
const NOON_1_JANUARY_2025 = new Date(2025, 0, 1, 12, 0);

async function setup() {
  const environment = await backEnd.environment();
  await new AccountPreferences(environment.stores).saveUser(
    new User(USER_ID, false, 'mari@kelvora.test', undefined, 'company-1', 'Mari Tamm'),
  );
  const { api, logger, stores, brokerStore, outbox } = environment;
  return {
    tasks: new TaskProvider(
      { api, logger, stores, brokerStore, outbox },
      () => NOON_1_JANUARY_2025,
    ),
    context: recordingContext(),
  };
}

const answer = (status: number, body: unknown) => () => ({ status, body: JSON.stringify(body) });

function savedTask(): Task {
  const task = new Task();
  task._id = 'task0001';
  task.content = 'Call the notary';
  task.dates.endDate = localMoment(new Date(2025, 0, 3));
  const room = new Resource();
  room._id = 'room0001';
  room.content = 'Meeting room Meri';
  task.resources.push(room);
  return task;
}

describe('TaskProvider.getActiveTasksByAssignee', () => {
  it('asks for the broker’s tasks from today to 180 days on, caches them in order and notifies', async () => {
    backEnd.reply = answer(200, [taskJson(), taskJson({ _id: 'task0002', content: 'Viewing' })]);
    const { tasks, context } = await setup();
    const listener = jest.fn();
    tasks.addListener(listener);
    const onFailed = jest.fn();

    const fetched = await tasks.getActiveTasksByAssignee(context, onFailed);
    expect(fetched.map((task) => task.content)).toEqual(['Notary at Tamm', 'Viewing']);
    expect(tasks.activeTasks).toBe(fetched);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    const [request] = serviceRequests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/tasks/active/assignee/user%2F0001?start=2025-01-01&end=2025-06-30',
    });
    expect(request?.headers.cookie).toBe(backEnd.cookie);
  });

  it('keeps a task it cannot read completely, marked, and reports it once', async () => {
    backEnd.reply = answer(200, [taskJson(), withoutKey(taskJson({ _id: 'task0002' }), 'dates')]);
    const { tasks, context } = await setup();
    const fetched = await tasks.getActiveTasksByAssignee(context);
    expect(fetched.map((task) => [task._id, task.readInPart])).toEqual([
      ['task0001', false],
      ['task0002', true],
    ]);
    await eventually(() => expect(logReports()).toHaveLength(1));
    expect(logReports()[0]?.body).toContain('taskId: task0002');
  });

  it.each([
    ['refused with 500', answer(500, { error: 'boom' }), []],
    ['answered 201', answer(201, []), []],
    ['answered with no list', answer(200, { tasks: [] }), [UNREADABLE_ANSWER_MESSAGE]],
  ])('%s, loads an empty list, notifies and tells the caller', async (_, reply, errors) => {
    backEnd.reply = reply;
    const { tasks, context } = await setup();
    const listener = jest.fn();
    tasks.addListener(listener);
    const onFailed = jest.fn();
    expect(tasks.activeTasks).toBeUndefined();

    await expect(tasks.getActiveTasksByAssignee(context, onFailed)).resolves.toEqual([]);
    expect(tasks.activeTasks).toEqual([]);
    expect(tasks.isLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(context.errors).toEqual(errors);
  });

  it('is not loaded after the cache is dropped, and a removal then changes nothing', async () => {
    backEnd.reply = answer(200, [taskJson()]);
    const { tasks, context } = await setup();
    await tasks.getActiveTasksByAssignee(context);
    tasks.disposeCachedData();
    tasks.removeFromActiveTasks('task0001');
    expect(tasks.activeTasks).toBeUndefined();
  });

  it('removes a task by replacing the cached list with a copy', async () => {
    backEnd.reply = answer(200, [taskJson(), taskJson({ _id: 'task0002' })]);
    const { tasks, context } = await setup();
    const before = await tasks.getActiveTasksByAssignee(context);
    tasks.removeFromActiveTasks('task0001');
    expect(tasks.activeTasks?.map((task) => task._id)).toEqual(['task0002']);
    expect(before).toHaveLength(2);
  });
});

describe('TaskProvider.getCompletedTasksByAssignee', () => {
  it('asks for the last 7 days and keeps nothing', async () => {
    backEnd.reply = answer(200, [taskJson({ isCompleted: true })]);
    const { tasks, context } = await setup();
    const listener = jest.fn();
    tasks.addListener(listener);
    const completed = await tasks.getCompletedTasksByAssignee(context);
    expect(completed.map((task) => task.isCompleted)).toEqual([true]);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/tasks/completed/assignee/user%2F0001/7',
    });
    expect(tasks.activeTasks).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('refused, gives an empty list without a dialog and tells the caller', async () => {
    backEnd.reply = answer(404, { error: 'no' });
    const { tasks, context } = await setup();
    const onFailed = jest.fn();
    await expect(tasks.getCompletedTasksByAssignee(context, onFailed)).resolves.toEqual([]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(context.errors).toEqual([]);
  });
});

describe.each([
  {
    operation: 'createTask',
    call: (p: TaskProvider, task: Task, ctx: ViewContext) => p.createTask(task, ctx),
    method: 'POST',
    path: '/api/task',
    message: CREATE_TASK_FAILURE,
  },
  {
    operation: 'updateTask',
    call: (p: TaskProvider, task: Task, ctx: ViewContext) => p.updateTask(task, ctx),
    method: 'PATCH',
    path: '/api/task/task0001',
    message: UPDATE_TASK_FAILURE,
  },
])('TaskProvider.$operation', ({ call, method, path, message }) => {
  it(`sends ${method} ${path} with the whole task and yields true on 200`, async () => {
    const { tasks, context } = await setup();
    await expect(call(tasks, savedTask(), context)).resolves.toBe(true);
    const [request] = serviceRequests();
    expect(request).toMatchObject({ method, path });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual(savedTask().toJson());
    expect(context.errors).toEqual([]);
  });

  it.each([201, 400, 500])(`answered %i shows "${message}" with the code`, async (status) => {
    backEnd.reply = answer(status, { error: 'refused' });
    const { tasks, context } = await setup();
    await expect(call(tasks, savedTask(), context)).resolves.toBe(false);
    expect(context.errors).toEqual([`${message}${status}`]);
  });

  describe('the open tasks kept', () => {
    /** A provider holding task0001 and task0002 as the open tasks, and a listener on it. */
    async function keeping() {
      backEnd.reply = answer(200, [taskJson(), taskJson({ _id: 'task0002' })]);
      const { tasks, context } = await setup();
      const before = await tasks.getActiveTasksByAssignee(context);
      const listener = jest.fn();
      tasks.addListener(listener);
      backEnd.reply = answer(200, {});
      return { tasks, context, before, listener };
    }

    it.each<[string, (task: Task) => void, string[]]>([
      ['an open task kept takes its old place', () => undefined, ['task0001', 'task0002']],
      [
        'an open task not kept joins at the end',
        (t) => (t._id = 'task0003'),
        ['task0001', 'task0002', 'task0003'],
      ],
      ['a completed task leaves them', (t) => (t.isCompleted = true), ['task0002']],
    ])('after a save, %s, in a new list, and listeners are told', async (_, change, ids) => {
      const { tasks, context, before, listener } = await keeping();
      const task = savedTask();
      change(task);

      await expect(call(tasks, task, context)).resolves.toBe(true);

      expect(tasks.activeTasks?.map((kept) => kept._id)).toEqual(ids);
      if (!task.isCompleted) expect(tasks.activeTasks).toContain(task);
      expect(tasks.activeTasks).not.toBe(before);
      expect(before.map((kept) => kept._id)).toEqual(['task0001', 'task0002']);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('stay as they were after a refused save, and no listener is told', async () => {
      const { tasks, context, before, listener } = await keeping();
      backEnd.reply = answer(500, {});
      await expect(call(tasks, savedTask(), context)).resolves.toBe(false);
      expect(tasks.activeTasks).toBe(before);
      expect(listener).not.toHaveBeenCalled();
    });

    it('are not made up by a save before they were read', async () => {
      const { tasks, context } = await setup();
      await expect(call(tasks, savedTask(), context)).resolves.toBe(true);
      expect(tasks.activeTasks).toBeUndefined();
    });
  });

  it('refuses to send a task read only in part, and says so', async () => {
    const { tasks, context } = await setup();
    const partial = Task.fromJson(withoutKey(taskJson(), 'isCompleted'), {
      report: () => undefined,
    });
    await expect(call(tasks, partial, context)).resolves.toBe(false);
    expect(serviceRequests()).toEqual([]);
    expect(context.errors).toEqual([TASK_READ_IN_PART_MESSAGE]);
  });
});

describe('TaskProvider.deleteTask', () => {
  it('POSTs to the task’s delete path without a body', async () => {
    const { tasks, context } = await setup();
    await expect(tasks.deleteTask('task0001', context)).resolves.toBe(true);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/task/delete/task0001',
      body: '',
    });
  });

  it('yields false on a refusal, without a dialog', async () => {
    backEnd.reply = answer(500, { error: 'no' });
    const { tasks, context } = await setup();
    await expect(tasks.deleteTask('task0001', context)).resolves.toBe(false);
    expect(context.errors).toEqual([]);
  });
});

describe('TaskProvider.getResourceEventsByTimeframe', () => {
  it('POSTs the whole task, dates and resources included, to the path with its slash', async () => {
    backEnd.reply = answer(200, [new Resource().toJson()]);
    const { tasks, context } = await setup();
    const task = savedTask();
    const resources = await tasks.getResourceEventsByTimeframe(task, context);
    expect(resources).toHaveLength(1);
    const [request] = serviceRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/tasks/resources/' });
    const body = JSON.parse(request?.body ?? '') as Record<string, unknown>;
    expect(body).toEqual(task.toJson());
    expect(body.dates).toMatchObject({ endDate: '2025-01-03 00:00:00.000' });
    expect(body.resources).toHaveLength(1);
  });

  it('yields an empty list on a refusal, without a dialog', async () => {
    backEnd.reply = answer(500, { error: 'no' });
    const { tasks, context } = await setup();
    await expect(tasks.getResourceEventsByTimeframe(savedTask(), context)).resolves.toEqual([]);
    expect(context.errors).toEqual([]);
  });
});
