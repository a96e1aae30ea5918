/*
 * Checks when a task's reminder falls, from the anchor it counts back from to the wall-clock time
 * of the result. Each row describes a task as short text, taskOf turns it into a Task,
 * reminderTime applies a choice, and wallClock prints the result in the local zone for comparison.
 * The groups cover each choice, the default for each kind of task, days and times that are missing
 * or cross midnight, and the nights when the clocks change.
 */
import { Task } from '@/domain/task/task';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { parseMoment } from '@/helpers/moment';
import { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { TaskCategory } from '@/utilities/enums/task_category';

import { defaultReminderChoice, reminderTime } from './task_reminder';

/**
 * Hours are not wrapped at 24, so "24:30" stays a duration of 24 and a half hours and carries the
 * due time into the next day.
 */
const time = (text: string | undefined) => {
  if (text === undefined) return undefined;
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return DurationExtension.fromHoursMinutes(hours, minutes);
};

interface TaskShape {
  category: TaskCategory;
  /** "2027-01-04" as the server stores a day (UTC midnight). */
  start?: string;
  startTime?: string;
  end?: string;
  endTime?: string;
}

/**
 * Fields left out of the shape become undefined on the task, which is what sends reminderAnchor to
 * its fallbacks: the end day for a missing start day and 09:00 for a missing time.
 */
function taskOf({ category, start, startTime, end, endTime }: TaskShape): Task {
  const task = new Task();
  task.category = category;
  task.dates.startDate = parseMoment(start === undefined ? undefined : `${start}T00:00:00.000Z`);
  task.dates.startTime = time(startTime);
  task.dates.endDate = parseMoment(end === undefined ? undefined : `${end}T00:00:00.000Z`);
  task.dates.endTime = time(endTime);
  return task;
}

/** The local wall-clock reading of a moment, as the broker's phone shows it. */
function wallClock(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. The getters are the local ones, so the text depends
  // on the zone the tests run in.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/**
 * One hour on a single day; other rows spread it and override only the fields they are about.
 */
const event = {
  category: TaskCategory.event,
  start: '2027-01-04',
  startTime: '14:00',
  end: '2027-01-04',
  endTime: '15:00',
};

describe('when a task reminds the broker', () => {
  it.each([
    [ReminderChoice.none, undefined],
    [ReminderChoice.atTime, '2027-01-04 14:00'],
    [ReminderChoice.minutes5, '2027-01-04 13:55'],
    [ReminderChoice.minutes15, '2027-01-04 13:45'],
    [ReminderChoice.minutes30, '2027-01-04 13:30'],
    [ReminderChoice.hour1, '2027-01-04 13:00'],
    [ReminderChoice.day1, '2027-01-03 14:00'],
  ])('an event at 14:00 with %s reminds at %s', (choice, expected) => {
    expect(wallClock(reminderTime(taskOf(event), choice))).toBe(expected);
  });

  // The all-day event has no start time, so its default is the anchor itself, 09:00, rather than
  // 15 minutes before it. The to-do due on a day only also has a 09:00 anchor, yet gets no
  // reminder because its default choice is none.
  it.each<[string, TaskShape, ReminderChoice, string | undefined]>([
    ['an event: 15 minutes before its start', event, ReminderChoice.minutes15, '2027-01-04 13:45'],
    [
      'an open house: 15 minutes before its start',
      { ...event, category: TaskCategory.open_house },
      ReminderChoice.minutes15,
      '2027-01-04 13:45',
    ],
    [
      'an all-day event: at 09:00 of its day',
      { category: TaskCategory.event, start: '2027-01-04', end: '2027-01-04' },
      ReminderChoice.atTime,
      '2027-01-04 09:00',
    ],
    [
      'a to-do with a due time: at that time',
      { category: TaskCategory.task, end: '2027-01-04', endTime: '16:30' },
      ReminderChoice.atTime,
      '2027-01-04 16:30',
    ],
    [
      'a to-do with a due date only: none',
      { category: TaskCategory.task, end: '2027-01-04' },
      ReminderChoice.none,
      undefined,
    ],
    [
      'a to-do without a due date: none',
      { category: TaskCategory.task },
      ReminderChoice.none,
      undefined,
    ],
  ])('by default, %s', (_, shape, choice, expected) => {
    const task = taskOf(shape);
    expect(defaultReminderChoice(task)).toBe(choice);
    // Passes the default through reminderTime as well, so a row fails if either the choice or the
    // moment it leads to is wrong.
    expect(wallClock(reminderTime(task, defaultReminderChoice(task)))).toBe(expected);
  });

  // These rows give the choice themselves and test the anchor. With no start day, 10:00 is placed
  // on the end day, 6 January, and 15 minutes earlier is 09:45.
  it.each<[string, TaskShape, ReminderChoice, string | undefined]>([
    [
      'a to-do with a due date only, when the broker picks a time, counts from 09:00',
      { category: TaskCategory.task, end: '2027-01-04' },
      ReminderChoice.hour1,
      '2027-01-04 08:00',
    ],
    [
      'an event just after midnight reminds on the evening before',
      { ...event, startTime: '00:10', endTime: '01:00' },
      ReminderChoice.minutes15,
      '2027-01-03 23:55',
    ],
    [
      'an event late in the evening reminds on its own day',
      { ...event, startTime: '23:50', endTime: '23:59' },
      ReminderChoice.minutes30,
      '2027-01-04 23:20',
    ],
    [
      'a to-do due past the day\'s end ("24:30") is due on the next day',
      { category: TaskCategory.task, end: '2027-01-04', endTime: '24:30' },
      ReminderChoice.atTime,
      '2027-01-05 00:30',
    ],
    [
      'an event without a start day counts from its end day',
      { category: TaskCategory.event, startTime: '10:00', end: '2027-01-06', endTime: '11:00' },
      ReminderChoice.minutes15,
      '2027-01-06 09:45',
    ],
    [
      'a multi-day event counts from its first day',
      { category: TaskCategory.event, start: '2027-01-04', startTime: '10:00', end: '2027-01-06' },
      ReminderChoice.day1,
      '2027-01-03 10:00',
    ],
  ])('%s', (_, shape, choice, expected) => {
    expect(wallClock(reminderTime(taskOf(shape), choice))).toBe(expected);
  });
});

// Tallinn moves its clocks on the last Sundays of March (03:00 → 04:00) and October (04:00 →
// 03:00); these rows hold in that zone, which the app's tests run in.
describe('reminders across the summer-time change in Tallinn', () => {
  // Choices in minutes and hours subtract elapsed time, while one day before steps back a calendar
  // day and keeps the clock reading. The last column holds the real minutes between the two
  // moments: 10:00 back to 10:00 is 1380 across the spring change and 1500 across the autumn one.
  it.each<[string, TaskShape, ReminderChoice, string, number]>([
    [
      '1 hour before 04:30 on the spring-forward night lands before the gap',
      { ...event, start: '2027-03-28', startTime: '04:30', end: '2027-03-28', endTime: '05:00' },
      ReminderChoice.hour1,
      '2027-03-28 02:30',
      60,
    ],
    [
      '1 day before keeps the wall-clock time across spring forward (23 hours)',
      { ...event, start: '2027-03-28', startTime: '10:00', end: '2027-03-28' },
      ReminderChoice.day1,
      '2027-03-27 10:00',
      23 * 60,
    ],
    [
      '1 day before keeps the wall-clock time across fall back (25 hours)',
      { ...event, start: '2027-10-31', startTime: '10:00', end: '2027-10-31' },
      ReminderChoice.day1,
      '2027-10-30 10:00',
      25 * 60,
    ],
    [
      '30 minutes before 04:15 on the fall-back night counts elapsed minutes',
      { ...event, start: '2027-10-31', startTime: '04:15', end: '2027-10-31' },
      ReminderChoice.minutes30,
      '2027-10-31 03:45',
      30,
    ],
  ])('%s', (_, shape, choice, expected, minutesEarlier) => {
    const task = taskOf(shape);
    const at = reminderTime(task, choice);
    // The choice at the time itself returns the anchor unchanged, so it serves as the start to
    // measure from.
    const start = reminderTime(task, ReminderChoice.atTime);
    expect(wallClock(at)).toBe(expected);
    // The clock reading alone is not enough in autumn: 03:45 occurs twice that night, and the
    // first one lies 90 minutes before 04:15 instead of 30. If both moments were missing, the
    // difference would be 0, which no row expects.
    expect(((start?.getTime() ?? 0) - (at?.getTime() ?? 0)) / 60_000).toBe(minutesEarlier);
  });
});
