import { Creator } from '@/domain/user/creator';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment, utcMoment } from '@/helpers/moment';
import { withoutKey } from '@/test_support/contact_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { resourceJson, taskJson } from '@/test_support/task_json';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskType } from '@/utilities/enums/task_type';

import { Task } from './task';

const WRITTEN_KEYS = [
  '_id',
  'createdAt',
  'createdTimestamp',
  'creator',
  'content',
  'assignedTo',
  'linkedProject',
  'linkedContact',
  'linkedProperty',
  'linkedDevelopment',
  'linkedUnit',
  'linkedUsers',
  'isCompleted',
  'completedAt',
  'type',
  'category',
  'isPrivate',
  'dates',
  'statusCode',
  'microsoftId',
  'numberOfParticipants',
  'icon',
  'resourceId',
  'comment',
  'resources',
  'description',
  'access',
  'userTimezone',
];

function read(json: unknown) {
  const logger = recordingLogger();
  return { task: Task.fromJson(json, logger), reports: logger.reports };
}

describe('a new Task', () => {
  it('writes the 28 keys in order with the values of a new task', () => {
    const json = new Task().toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    expect(json).toMatchObject({
      createdTimestamp: 'null',
      assignedTo: null,
      linkedContact: null,
      linkedUsers: [],
      completedAt: '',
      type: 'generic',
      category: 'task',
      icon: 'task',
      statusCode: 1,
      dates: { startDate: null, startTime: null, endDate: null, endTime: null },
      description: '',
      comment: null,
      access: null,
      resources: [],
    });
  });

  it('gets a fresh 8-character id from the URL-safe alphabet', () => {
    const ids = [new Task()._id, new Task()._id];
    expect(ids[0]).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('Task.fromJson of a complete task', () => {
  it('reads every key and writes the same task back', () => {
    const { task, reports } = read(taskJson());
    expect(reports).toEqual([]);
    expect(task.readInPart).toBe(false);
    expect(task).toMatchObject({
      _id: 'task0001',
      content: 'Notary at Tamm',
      type: TaskType.notary_meeting,
      category: TaskCategory.event,
      icon: undefined,
      comment: 'Bring the deed',
      linkedContact: { id: 'C-1001', name: 'Mari Tamm' },
      createdTimestamp: utcMoment(new Date(Date.UTC(2025, 0, 10, 8))),
    });
    expect(task.assignedTo).toEqual(
      new Creator(
        '6650a1c0e4b0a1b2c3d4e511',
        'Kristiina Tamm',
        'demo@kelvora.test',
        '6650a1c0e4b0a1b2c3d4e501',
        'Kelvora Demo Realty',
      ),
    );
    expect(task.dates.endTime).toBe(DurationExtension.fromHoursMinutes(11, 30));
    expect(task.resources.map((resource) => resource.content)).toEqual(['Meeting room Meri']);

    const written = task.toJson();
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    // A task read this far has all five linked objects, so none is written as null.
    const empty = { id: null, name: null };
    expect(written).toEqual({
      ...taskJson(),
      linkedProperty: empty,
      linkedDevelopment: empty,
      linkedUnit: empty,
      createdTimestamp: '2025-01-10 08:00:00.000Z',
      completedAt: '',
      dates: {
        startDate: '2025-01-15 00:00:00.000Z',
        startTime: '10:00',
        endDate: '2025-01-15 00:00:00.000Z',
        endTime: '11:30',
      },
      resources: [
        {
          ...resourceJson(),
          linkedUnit: empty,
          dates: {
            startDate: '2025-01-15 00:00:00.000Z',
            startTime: '10:00',
            endDate: '2025-01-15 00:00:00.000Z',
            endTime: '11:30',
          },
        },
      ],
    });
  });

  it.each([
    ['a type in capitals', { type: 'MEETING' }, (t: Task) => t.type, TaskType.meeting],
    [
      'a category in any case',
      { category: 'Open_House' },
      (t: Task) => t.category,
      TaskCategory.open_house,
    ],
    ['an icon in capitals', { icon: 'EMAIL' }, (t: Task) => t.icon, TaskIcon.email],
    ['an empty icon', { icon: '' }, (t: Task) => t.icon, undefined],
    ['an icon that names no member', { icon: 'rocket' }, (t: Task) => t.icon, undefined],
    ['no icon key', withoutKey(taskJson(), 'icon'), (t: Task) => t.icon, undefined],
    [
      'a start time of 7:5',
      { dates: { startTime: '7:5' } },
      (t: Task) => t.toJson().dates,
      {
        startDate: null,
        startTime: '07:05',
        endDate: null,
        endTime: null,
      },
    ],
    [
      'no linked contact',
      withoutKey(taskJson(), 'linkedContact'),
      (t: Task) => t.toJson().linkedContact,
      {
        id: null,
        name: null,
      },
    ],
    [
      'a null linked project',
      { linkedProject: null },
      (t: Task) => t.linkedProject?.name,
      undefined,
    ],
    ['participants', { numberOfParticipants: 12 }, (t: Task) => t.numberOfParticipants, 12],
  ])('reads %s without a report', (_, overrides, pick, expected) => {
    const json = 'content' in overrides ? overrides : taskJson(overrides);
    const { task, reports } = read(json);
    expect(pick(task)).toEqual(expected);
    expect(reports).toEqual([]);
    expect(task.readInPart).toBe(false);
  });

  it('writes the linked users and the access object back exactly as they came', () => {
    // Not contacts in the app's form: a reader would drop or rename these keys.
    const linkedUsers = [
      { _id: 'u-1', customerId: 'C-1', firstName: 'MARI', extra: { nested: [1, 2] } },
      { userId: 'u-2' },
    ];
    const access = { owner: 'u-1', rights: { edit: ['u-2'] } };
    const { task } = read(taskJson({ linkedUsers, access }));
    expect(task.toJson()).toMatchObject({ linkedUsers, access });
  });
});

describe('Task.toJson of the completion moment', () => {
  it.each([
    // 14:03:07.250 on 5 March 2024 in a zone one hour ahead of UTC is this instant.
    [localMoment(new Date(Date.UTC(2024, 2, 5, 13, 3, 7, 250))), '2024-03-05 13:03:07.250Z'],
    [utcMoment(new Date(Date.UTC(2024, 2, 5, 13, 3, 7, 250))), '2024-03-05 13:03:07.250Z'],
    [
      { date: new Date(Date.UTC(2024, 2, 5, 13, 3, 7, 250)), utc: false, microseconds: 41 },
      '2024-03-05 13:03:07.250041Z',
    ],
    [undefined, ''],
  ])('writes %p as %j', (completedAt, written) => {
    const task = new Task();
    task.completedAt = completedAt;
    expect(task.toJson().completedAt).toBe(written);
  });

  it('reads the completion moment that it wrote', () => {
    const { task } = read(taskJson({ isCompleted: true, completedAt: '2024-03-05 13:03:07.250Z' }));
    expect(task.completedAt).toEqual(utcMoment(new Date(Date.UTC(2024, 2, 5, 13, 3, 7, 250))));
  });
});

describe('Task.fromJson of a task it cannot read completely', () => {
  it.each<[string, unknown, (task: Task) => void]>([
    [
      'no "assignedTo"',
      withoutKey(taskJson(), 'assignedTo'),
      (task) => {
        expect(task.content).toBe('Notary at Tamm');
        expect(task.linkedContact).toBeUndefined();
        expect(task.linkedProject).toBeUndefined();
        expect(task.resources).toEqual([]);
        expect(task.category).toBe(TaskCategory.task);
        expect(task.type).toBe(TaskType.generic);
      },
    ],
    [
      'a type that names no member',
      taskJson({ type: 'lunch', isPrivate: true, comment: 'late' }),
      (task) => {
        expect(task.linkedContact?.name).toBe('Mari Tamm');
        expect(task.type).toBe(TaskType.generic);
        expect(task.category).toBe(TaskCategory.task);
        expect(task.isPrivate).toBe(false);
        expect(task.comment).toBeUndefined();
      },
    ],
    [
      'a start time without a colon',
      taskJson({ dates: { startTime: '0930' }, statusCode: 0 }),
      (task) => {
        expect(task.isPrivate).toBe(false);
        expect(task.dates.startTime).toBeUndefined();
        expect(task.statusCode).toBe(1);
      },
    ],
    [
      'a resource without content',
      taskJson({ resources: [withoutKey(resourceJson(), 'content')], description: 'x' }),
      (task) => {
        expect(task.resources).toEqual([]);
        expect(task.description).toBe('');
      },
    ],
    [
      'an access value that is no object',
      taskJson({ access: 'everyone' }),
      (task) => expect(task.access).toBeUndefined(),
    ],
  ])('with %s keeps what came before, is marked, and reports once', (_, json, check) => {
    const { task, reports } = read(json);
    check(task);
    expect(task._id).toBe('task0001');
    expect(task.readInPart).toBe(true);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      level: 'error',
      meta: { method: 'Task.fromJson', module: 'task' },
    });
    expect(reports[0]?.meta.message).toContain('taskId: task0001');
    expect(reports[0]?.meta.message).toContain('JsonReadError');
  });

  it.each([
    ['no "_id"', withoutKey(taskJson(), '_id')],
    ['an "_id" that is no text', taskJson({ _id: 42 })],
    ['no object at all', 'task0001'],
  ])('with %s keeps its own new id and reports it', (_, json) => {
    const { task, reports } = read(json);
    expect(task._id).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(task.readInPart).toBe(true);
    expect(reports[0]?.meta.message).toContain(`taskId: ${task._id}`);
  });
});
