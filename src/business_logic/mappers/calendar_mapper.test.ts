import { Task } from '@/domain/task/task';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment, utcMoment } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';

import { CalendarMapper } from './calendar_mapper';

const { fromHoursMinutes } = DurationExtension;

/** The local day `offset` days from 20 March 2025, as a date-only moment. */
function day(offset: number): Moment {
  return localMoment(new Date(2025, 2, 20 + offset));
}

function task(content: string, endDate?: Moment, endTime?: number): Task {
  const made = new Task();
  made.content = content;
  made.dates.endDate = endDate;
  made.dates.endTime = endTime;
  return made;
}

function sectionsAt(now: Date, tasks: Task[]) {
  const schedule = CalendarMapper.tasksToSchedule(tasks, now);
  const titles = (list: Task[]) => list.map((t) => t.content);
  return {
    overdue: titles(schedule.overdue),
    noDueDate: titles(schedule.noDueDate),
    today: titles(schedule.today),
    upcoming: titles(schedule.upcoming),
  };
}

const at = (hours: number, minutes = 0) => new Date(2025, 2, 20, hours, minutes);

describe('CalendarMapper.tasksToSchedule', () => {
  it.each<[string, Date, Task, keyof ReturnType<typeof sectionsAt>]>([
    ['at 10:00, due today at 09:30', at(10), task('t', day(0), fromHoursMinutes(9, 30)), 'overdue'],
    ['at 10:00, due today at 10:30', at(10), task('t', day(0), fromHoursMinutes(10, 30)), 'today'],
    ['at 10:00, due today at 10:00', at(10), task('t', day(0), fromHoursMinutes(10, 0)), 'today'],
    ['at 10:00, due tomorrow at 00:00', at(10), task('t', day(1), 0), 'upcoming'],
    [
      'at 10:00, due yesterday at 23:59',
      at(10),
      task('t', day(-1), fromHoursMinutes(23, 59)),
      'overdue',
    ],
    // Mended: a date-only due day lasts until its end, instead of being overdue all day long.
    ['at 10:00, due today without a time', at(10), task('t', day(0)), 'today'],
    ['at 00:00, due today without a time', at(0), task('t', day(0)), 'today'],
    ['at 23:59, due today without a time', at(23, 59), task('t', day(0)), 'today'],
    ['at 00:00, due yesterday without a time', at(0), task('t', day(-1)), 'overdue'],
    ['at 23:59, due tomorrow without a time', at(23, 59), task('t', day(1)), 'upcoming'],
    ['at 23:00, due today at 23:30', at(23), task('t', day(0), fromHoursMinutes(23, 30)), 'today'],
    [
      'at 23:30, due today at 23:30',
      at(23, 30),
      task('t', day(0), fromHoursMinutes(23, 30)),
      'today',
    ],
    [
      'at 23:31, due today at 23:30',
      at(23, 31),
      task('t', day(0), fromHoursMinutes(23, 30)),
      'overdue',
    ],
    ['at 00:00, due today at 00:00', at(0), task('t', day(0), 0), 'today'],
    [
      'at 00:00, due yesterday at 23:30',
      at(0),
      task('t', day(-1), fromHoursMinutes(23, 30)),
      'overdue',
    ],
    [
      'at 10:00, due yesterday at 25:30 (today 01:30)',
      at(10),
      task('t', day(-1), fromHoursMinutes(25, 30)),
      'overdue',
    ],
    [
      'at 10:00, due today at 24:00 (tomorrow 00:00)',
      at(10),
      task('t', day(0), fromHoursMinutes(24, 0)),
      'upcoming',
    ],
    [
      'at 00:30, due yesterday at 24:45 (today 00:45)',
      at(0, 30),
      task('t', day(-1), fromHoursMinutes(24, 45)),
      'today',
    ],
    ['with only an end time', at(10), task('t', undefined, fromHoursMinutes(9, 0)), 'noDueDate'],
    [
      'at 10:00, due on 20 March of another year',
      at(10),
      task('t', localMoment(new Date(2024, 2, 20))),
      'overdue',
    ],
    [
      'at 10:00, due on 1 January next year',
      at(10),
      task('t', localMoment(new Date(2026, 0, 1))),
      'upcoming',
    ],
    [
      // The day as stored: midnight UTC names 20 March whatever the device's offset.
      'at 10:00, due on a UTC date of today',
      at(10),
      task('t', utcMoment(new Date(Date.UTC(2025, 2, 20))), fromHoursMinutes(11, 0)),
      'today',
    ],
    [
      'at 10:00, due on a UTC date of tomorrow without a time',
      at(10),
      task('t', utcMoment(new Date(Date.UTC(2025, 2, 21)))),
      'upcoming',
    ],
    [
      'at 10:00, due on a UTC date of yesterday without a time',
      at(10),
      task('t', utcMoment(new Date(Date.UTC(2025, 2, 19)))),
      'overdue',
    ],
  ])('%s sorts it into %s', (_, now, given, section) => {
    const sections = sectionsAt(now, [given]);
    expect(sections[section]).toEqual(['t']);
    expect(Object.values(sections).flat()).toHaveLength(1);
  });

  it('keeps the input order inside each section, completed tasks included', () => {
    const done = task('done', day(-3));
    done.isCompleted = true;
    const tasks = [
      task('later', day(9)),
      task('open', undefined),
      done,
      task('soon', day(1), fromHoursMinutes(8, 0)),
      task('now', day(0), fromHoursMinutes(12, 0)),
      task('first', day(-10)),
      task('also open', undefined),
      task('today too', day(0)),
    ];
    expect(sectionsAt(at(10), tasks)).toEqual({
      overdue: ['done', 'first'],
      noDueDate: ['open', 'also open'],
      today: ['now', 'today too'],
      upcoming: ['later', 'soon'],
    });
  });

  it('gives four empty sections for no tasks', () => {
    expect(sectionsAt(at(10), [])).toEqual({ overdue: [], noDueDate: [], today: [], upcoming: [] });
  });
});

describe('CalendarMapper.formatDate', () => {
  it.each([
    [new Date(2025, 0, 1, 12, 0), '2025-01-01'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
  ])('writes %p as %s', (moment, text) => {
    expect(CalendarMapper.formatDate(moment)).toBe(text);
  });
});
