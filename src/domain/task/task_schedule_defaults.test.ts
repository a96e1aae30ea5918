/*
 * Checks the default hours a task receives and how its days follow when those hours pass midnight.
 * The current time is passed in as a plain Date, so each row fixes its own clock. Every function
 * writes into the TaskDates it is given, and the tests read hours and calendar days back from it.
 * The rows sit around 22:00 and 23:00, where first the end and then the start crosses into
 * tomorrow.
 */
import { TaskDates } from '@/domain/sub_domains/task_dates';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay, parseMoment } from '@/helpers/moment';

import { endsBeforeStart } from './task_dates_edit';
import { addDueTime, addEventTimes, applyNewTaskTimes } from './task_schedule_defaults';

const h = (hours: number) => DurationExtension.fromHoursMinutes(hours, 0);
const day = (moment: TaskDates['startDate']) =>
  moment === undefined ? undefined : calendarDay(moment).toDateString();

/**
 * The due day comes first because most rows set only that; an omitted start day stays undefined.
 */
function dueOn(endDate: string | undefined, startDate?: string): TaskDates {
  const dates = new TaskDates();
  dates.endDate = parseMoment(endDate);
  dates.startDate = parseMoment(startDate);
  return dates;
}

// Every clock here is local: the same table runs in Tallinn's zone and in New York's.
describe('addDueTime', () => {
  // The due hour is the current hour plus two, with minutes ignored: 21:59 gives 23 and stays
  // today, 22:00 gives 24, which becomes 0 tomorrow.
  it.each([
    [
      'at 14:20, due today',
      new Date(2027, 0, 3, 14, 20),
      dueOn('2027-01-03'),
      16,
      'Sun Jan 03 2027',
    ],
    [
      'at 21:59, due today',
      new Date(2027, 0, 3, 21, 59),
      dueOn('2027-01-03'),
      23,
      'Sun Jan 03 2027',
    ],
    ['at 22:00, due today', new Date(2027, 0, 3, 22, 0), dueOn('2027-01-03'), 0, 'Mon Jan 04 2027'],
    [
      'at 23:30, due today',
      new Date(2027, 0, 3, 23, 30),
      dueOn('2027-01-03'),
      1,
      'Mon Jan 04 2027',
    ],
    // The broker chose the day: only the hour is a default.
    [
      'at 23:30, due another day',
      new Date(2027, 0, 3, 23, 30),
      dueOn('2027-01-10'),
      1,
      'Sun Jan 10 2027',
    ],
    [
      'on the last evening of the year',
      new Date(2026, 11, 31, 23, 5),
      dueOn('2026-12-31'),
      1,
      'Fri Jan 01 2027',
    ],
  ])('%s', (_, now, dates, hour, dueDay) => {
    addDueTime(dates, now);
    expect(dates.endTime).toBe(h(hour));
    expect(day(dates.endDate)).toBe(dueDay);
  });

  it('moves a start day set beside the due day along with it', () => {
    const dates = dueOn('2027-01-03', '2027-01-03');
    addDueTime(dates, new Date(2027, 0, 3, 23, 30));
    expect([day(dates.startDate), day(dates.endDate)]).toEqual([
      'Mon Jan 04 2027',
      'Mon Jan 04 2027',
    ]);
  });

  // The hour still wraps, 23 plus 2 giving 1, but with no due day the task does not count as due
  // today and no day is made up.
  it('leaves a to-do without a due day without one', () => {
    const dates = dueOn(undefined);
    addDueTime(dates, new Date(2027, 0, 3, 23, 30));
    expect([dates.endTime, dates.endDate]).toEqual([h(1), undefined]);
  });
});

describe('addEventTimes late in the evening', () => {
  it.each([
    // 00:00 to 01:00 is tomorrow's, start and end alike.
    [
      'at 23:30, due today',
      new Date(2027, 0, 3, 23, 30),
      dueOn('2027-01-03'),
      [0, 1],
      [undefined, 'Mon Jan 04 2027'],
    ],
    [
      'at 23:30, due today from today',
      new Date(2027, 0, 3, 23, 30),
      dueOn('2027-01-03', '2027-01-03'),
      [0, 1],
      ['Mon Jan 04 2027', 'Mon Jan 04 2027'],
    ],
    // 23:00 today to 00:00 tomorrow.
    [
      'at 22:30, due today',
      new Date(2027, 0, 3, 22, 30),
      dueOn('2027-01-03'),
      [23, 0],
      ['Sun Jan 03 2027', 'Mon Jan 04 2027'],
    ],
    // On a day the broker chose, 00:00 to 01:00 is that day's.
    [
      'at 23:30, due another day',
      new Date(2027, 0, 3, 23, 30),
      dueOn('2027-01-10'),
      [0, 1],
      [undefined, 'Sun Jan 10 2027'],
    ],
  ])('%s', (_, now, dates, [startHour, endHour], days) => {
    addEventTimes(dates, now);
    // The hours come from an array and are typed as possibly undefined; a missing one turns into
    // hour -1, which no default produces, so the row would fail.
    expect([dates.startTime, dates.endTime]).toEqual([h(startHour ?? -1), h(endHour ?? -1)]);
    expect([day(dates.startDate), day(dates.endDate)]).toEqual(days);
    expect(endsBeforeStart(dates)).toBe(false);
  });
});

describe('applyNewTaskTimes', () => {
  // A start day is written only when start and end fall on different days. At 22:30 they are hours
  // 23 and 24, so both days are set; at 23:30 they are 24 and 25, both tomorrow, and the end day
  // alone is enough.
  it.each([
    ['at 14:20', new Date(2027, 0, 3, 14, 20), [15, 16], [undefined, 'Sun Jan 03 2027']],
    ['at 22:30', new Date(2027, 0, 3, 22, 30), [23, 0], ['Sun Jan 03 2027', 'Mon Jan 04 2027']],
    ['at 23:30', new Date(2027, 0, 3, 23, 30), [0, 1], [undefined, 'Mon Jan 04 2027']],
  ])('%s', (_, now, [startHour, endHour], days) => {
    const dates = new TaskDates();
    applyNewTaskTimes(dates, now);
    expect([dates.startTime, dates.endTime]).toEqual([h(startHour ?? -1), h(endHour ?? -1)]);
    expect([day(dates.startDate), day(dates.endDate)]).toEqual(days);
  });
});
