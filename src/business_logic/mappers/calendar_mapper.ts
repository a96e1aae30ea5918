import { Schedule } from '@/domain/custom/schedule';
import type { Task } from '@/domain/task/task';
import { atTimeOfDay } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';

import { localDayKey, storedDayKey } from './day_key';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * HOUR_MS;

type OpenSection = 'overdue' | 'today' | 'upcoming';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function startOfDay(moment: Date, daysLater = 0): Date {
  const day = new Date(moment.getTime());
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + daysLater);
  return day;
}

/** The clock's reading for the tasks of one sorting. */
interface Clock {
  now: Date;
  today: number;
  /** Milliseconds into today on the wall clock. */
  timeOfDay: number;
  tomorrow: Date;
}

function clockAt(now: Date): Clock {
  return {
    now,
    today: localDayKey(now),
    timeOfDay:
      now.getHours() * HOUR_MS +
      now.getMinutes() * MINUTE_MS +
      now.getSeconds() * 1000 +
      now.getMilliseconds(),
    tomorrow: startOfDay(now, 1),
  };
}

// A due time past the day's end ("25:03") runs into a later day; the calendar works that out.
function sectionPastTheDay(endDate: Moment, endTime: number, clock: Clock): OpenSection {
  const due = atTimeOfDay(endDate, endTime);
  if (due < clock.now) return 'overdue';
  return due >= clock.tomorrow ? 'upcoming' : 'today';
}

/**
 * What the sorting reads of a dated task, worked out once: its due day as a number, its due time,
 * and the date itself for a time past the day's end. A screen that sorts the same tasks on every
 * keystroke keeps these beside them instead of asking the date for its day each time.
 */
export interface TaskDue {
  day: number;
  endTime: number | undefined;
  endDate: Moment;
}

/** The due day and time of a task; none for a task without an end date. */
export function taskDueOf(task: Task): TaskDue | undefined {
  const { endDate, endTime } = task.dates;
  return endDate === undefined ? undefined : { day: storedDayKey(endDate), endTime, endDate };
}

function sectionOf({ day, endTime, endDate }: TaskDue, clock: Clock): OpenSection {
  if (endTime !== undefined && endTime >= DAY_MS) return sectionPastTheDay(endDate, endTime, clock);
  if (day < clock.today) return 'overdue';
  if (day > clock.today) return 'upcoming';
  // Due today. Without a time the task has the whole day, so a to-do due today is today's until
  // midnight, not overdue from the morning on; with one, due exactly now is still today.
  if (endTime !== undefined && endTime < clock.timeOfDay) return 'overdue';
  return 'today';
}

/** Sorting and dating for the schedule; stateless, so one instance serves everyone. */
export const CalendarMapper = {
  /**
   * The open tasks sorted into overdue, no due date, today and upcoming, each section keeping the
   * order of `tasks`; completion plays no part. `now` is a parameter so that tests fix the clock.
   */
  tasksToSchedule(tasks: readonly Task[], now: Date = new Date()): Schedule {
    return CalendarMapper.dueTasksToSchedule(
      tasks.map((task) => ({ task, due: taskDueOf(task) })),
      now,
    );
  },

  /** `tasksToSchedule` of tasks whose due days and times were worked out before (`taskDueOf`). */
  dueTasksToSchedule(
    tasks: readonly { task: Task; due: TaskDue | undefined }[],
    now: Date = new Date(),
  ): Schedule {
    const schedule = new Schedule();
    const clock = clockAt(now);
    for (const { task, due } of tasks) {
      if (due === undefined) schedule.noDueDate.push(task);
      else schedule[sectionOf(due, clock)].push(task);
    }
    return schedule;
  },

  /** The day of a moment in local time as the task requests write it: 2024-03-05. */
  formatDate(moment: Date): string {
    return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
  },
};
