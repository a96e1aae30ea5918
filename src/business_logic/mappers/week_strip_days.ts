import type { Task } from '@/domain/task/task';
import { atTimeOfDay } from '@/helpers/moment';

import { localDayKey, storedDayKey } from './day_key';

const DAY_MS = 24 * 3_600_000;
const WEEK_DAYS = 7;

/** One day of the schedule's week strip. */
export interface StripDay {
  key: number;
  /** Local midnight of the day. */
  date: Date;
  openTasks: number;
}

/**
 * The day a task is due on, as the schedule's sections read it (a due time past the day's end,
 * "25:03", runs into the next day); none without a due day.
 */
export function dueDayOf(task: Task): number | undefined {
  const { endDate, endTime } = task.dates;
  if (endDate === undefined) return undefined;
  if (endTime === undefined || endTime < DAY_MS) return storedDayKey(endDate);
  return localDayKey(atTimeOfDay(endDate, endTime));
}

/**
 * Seven days from `today` moved by whole weeks, each with the number of open tasks due on it.
 * Days are counted on the calendar, so a week across the summer-time change still has seven.
 */
export function weekStripDays(tasks: readonly Task[], today: Date, weekOffset: number): StripDay[] {
  const counts = new Map<number, number>();
  for (const task of tasks) {
    if (task.isCompleted) continue;
    const day = dueDayOf(task);
    if (day !== undefined) counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return Array.from({ length: WEEK_DAYS }, (_, index) => {
    const date = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + weekOffset * WEEK_DAYS + index,
    );
    const key = localDayKey(date);
    return { key, date, openTasks: counts.get(key) ?? 0 };
  });
}
