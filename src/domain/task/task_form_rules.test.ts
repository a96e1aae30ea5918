import { Resource } from '@/domain/sub_domains/resource';
import type { TaskDates } from '@/domain/sub_domains/task_dates';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay, localMoment, parseMoment } from '@/helpers/moment';
import { taskDatesOf as dates } from '@/test_support/task_dates_of';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskType } from '@/utilities/enums/task_type';

import { Task } from './task';
import { commitTask, copyTask } from './task_copy';
import { endsBeforeStart, moveToDay } from './task_dates_edit';
import { fitTaskForSave } from './task_save_fit';
import { addEventTimes } from './task_schedule_defaults';

const { fromHoursMinutes } = DurationExtension;
const day = (text: string) => calendarDay(parseMoment(text)!);
const shown = (moment: TaskDates['startDate']) =>
  moment === undefined ? undefined : calendarDay(moment).toDateString();

describe('moveToDay', () => {
  it.each([
    // A Monday meeting moved to Friday stays a one-day meeting.
    ['2026-03-02', '2026-03-02', '2026-03-06', '2026-03-06'],
    // A two-day event keeps its two days.
    ['2026-03-02', '2026-03-03', '2026-03-10', '2026-03-09'],
    // Across the end of March, when the clocks go forward in Tallinn.
    ['2026-03-28', '2026-03-28', '2026-04-02', '2026-04-02'],
    // A day read in UTC counts by its calendar day.
    ['2026-03-02T00:00:00.000Z', '2026-03-02T00:00:00.000Z', '2026-03-01', '2026-03-01'],
  ])('a task from %s to %s moved to %s starts on %s', (start, end, to, expected) => {
    const moved = dates(start, end);
    moveToDay(moved, day(to));
    expect(shown(moved.endDate)).toBe(day(to).toDateString());
    expect(shown(moved.startDate)).toBe(day(expected).toDateString());
  });

  it('leaves an absent start absent: the save gives it the end day', () => {
    const moved = dates(undefined, '2026-03-02');
    moveToDay(moved, day('2026-03-05'));
    expect(moved.startDate).toBeUndefined();
  });
});

describe('endsBeforeStart', () => {
  const h = (hours: number, minutes = 0) => fromHoursMinutes(hours, minutes);
  it.each([
    ['an end earlier on the same day', dates(undefined, '2026-03-02', h(15), h(14)), true],
    ['an end at the start', dates(undefined, '2026-03-02', h(15), h(15)), false],
    ['an end later on the same day', dates('2026-03-02', '2026-03-02', h(9), h(9, 30)), false],
    ['an early end on a later day', dates('2026-03-02', '2026-03-03', h(22), h(1)), false],
    ['an end day before the start day', dates('2026-03-03', '2026-03-02', h(9), h(10)), true],
    ['no start time', dates(undefined, '2026-03-02', undefined, h(1)), false],
    ['no end day', dates(undefined, undefined, h(15), h(14)), false],
  ])('%s', (_, given, expected) => {
    expect(endsBeforeStart(given)).toBe(expected);
  });
});

describe('addEventTimes', () => {
  const h = (hours: number) => fromHoursMinutes(hours, 0);
  it.each([
    // At 14:20 on the event's day: 15:00 to 16:00, the day untouched.
    [
      'at 14:20',
      new Date(2026, 2, 4, 14, 20),
      dates(undefined, '2026-03-04'),
      15,
      16,
      undefined,
      'Wed Mar 04 2026',
    ],
    // Both hours past midnight: no wrap between them, nothing moves.
    [
      'at 23:20',
      new Date(2026, 2, 4, 23, 20),
      dates(undefined, '2026-03-05'),
      0,
      1,
      undefined,
      'Thu Mar 05 2026',
    ],
    // 23:00 to midnight: the end is on the next day, not an hour before the start.
    [
      'at 22:05',
      new Date(2026, 2, 4, 22, 5),
      dates(undefined, '2026-03-05'),
      23,
      0,
      'Thu Mar 05 2026',
      'Fri Mar 06 2026',
    ],
    // A due time already set (a to-do turned into an event) is kept as the end.
    [
      'with a kept end',
      new Date(2026, 2, 4, 22, 5),
      dates(undefined, '2026-03-05', undefined, h(0)),
      23,
      0,
      'Thu Mar 05 2026',
      'Fri Mar 06 2026',
    ],
  ])('%s', (_, now, given, startHour, endHour, startDay, endDay) => {
    addEventTimes(given, now);
    expect([given.startTime, given.endTime]).toEqual([h(startHour), h(endHour)]);
    expect([shown(given.startDate), shown(given.endDate)]).toEqual([startDay, endDay]);
    expect(endsBeforeStart(given)).toBe(false);
  });
});

describe('fitTaskForSave', () => {
  const now = new Date(2026, 2, 2, 9, 0);
  const choices = { allDay: false, icon: TaskIcon.email, eventType: TaskType.notary_meeting };

  function filled(category: TaskCategory): Task {
    const task = new Task();
    task.category = category;
    task.content = 'Typed';
    task.isPrivate = true;
    task.dates = dates(undefined, '2026-03-02', fromHoursMinutes(10, 0), fromHoursMinutes(11, 0));
    return task;
  }

  it.each([
    [
      TaskCategory.event,
      { type: 'notary_meeting', icon: null, isPrivate: true, content: 'Typed', startTime: '10:00' },
    ],
    [
      TaskCategory.task,
      { type: 'generic', icon: 'email', isPrivate: true, content: 'Typed', startTime: null },
    ],
    [
      TaskCategory.open_house,
      { type: 'open_house', icon: null, isPrivate: false, content: '', startTime: '10:00' },
    ],
  ])('sends a %s with the fields of its category only', (category, expected) => {
    const task = filled(category);
    fitTaskForSave(task, choices, now);
    const json = task.toJson();
    const sent = json.dates as Record<string, unknown>;
    expect({
      type: json.type,
      icon: json.icon,
      isPrivate: json.isPrivate,
      content: json.content,
      startTime: sent.startTime,
    }).toEqual(expected);
    expect(sent.startDate).toBe(sent.endDate);
    expect(task.createdTimestamp).toEqual(localMoment(now));
  });

  it.each([TaskCategory.event, TaskCategory.open_house])(
    'sends a %s over several days with its own start day',
    (category) => {
      const task = filled(category);
      task.dates = dates(
        '2026-03-02',
        '2026-03-04',
        fromHoursMinutes(18, 0),
        fromHoursMinutes(9, 0),
      );
      fitTaskForSave(task, choices, now);
      expect([shown(task.dates.startDate), shown(task.dates.endDate)]).toEqual([
        day('2026-03-02').toDateString(),
        day('2026-03-04').toDateString(),
      ]);
    },
  );

  it.each([
    // Made after 22:00, the form's hours reach into tomorrow and leave the start on today.
    [TaskCategory.task, '2027-01-02', '2027-01-03', 'Sun Jan 03 2027'],
    // An event that runs past midnight keeps its own start day.
    [TaskCategory.event, '2027-01-02', '2027-01-03', 'Sat Jan 02 2027'],
  ])('sends a %s from %s due %s as starting on %s', (category, start, end, startDay) => {
    const task = filled(category);
    task.dates = dates(start, end, fromHoursMinutes(23, 0), fromHoursMinutes(0, 0));
    fitTaskForSave(task, choices, now);
    expect(shown(task.dates.startDate)).toBe(startDay);
    expect(shown(task.dates.endDate)).toBe('Sun Jan 03 2027');
  });

  it('sends no times all day, and keeps a creation moment the task has', () => {
    const task = filled(TaskCategory.event);
    const created = parseMoment('2025-01-10T08:00:00.000Z');
    task.createdTimestamp = created;
    fitTaskForSave(task, { ...choices, allDay: true }, now);
    expect(task.dates.toJson()).toMatchObject({ startTime: null, endTime: null });
    expect(task.createdTimestamp).toBe(created);
  });
});

describe('copyTask', () => {
  it('gives a copy whose dates and resources change apart from the original', () => {
    const task = new Task();
    task.dates.endDate = parseMoment('2026-03-02');
    const copy = copyTask(task);
    copy.dates.endTime = fromHoursMinutes(9, 0);
    copy.resources.push(new Resource());
    copy.content = 'Changed';
    expect([task.dates.endTime, task.resources.length, task.content]).toEqual([undefined, 0, '']);

    expect(commitTask(task, copy)).toBe(task);
    expect([task.dates.endTime, task.content]).toEqual([fromHoursMinutes(9, 0), 'Changed']);
    expect(task.dates).not.toBe(copy.dates);
  });
});
