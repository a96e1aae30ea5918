import { DurationExtension } from '@/helpers/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import type { TaskDates } from '@/domain/sub_domains/task_dates';

const HOURS_PER_DAY = 24;

/** Local midnight of the day `days` after the day of `now`. */
function dayAfter(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * A new task starts one hour after the current whole hour and ends an hour later. Late in the
 * evening those hours pass midnight; the day moves on with them, so the task is not overdue the
 * moment it is made.
 */
export function applyNewTaskTimes(dates: TaskDates, now: Date): void {
  const startHour = now.getHours() + 1;
  const endHour = now.getHours() + 2;
  const startDays = Math.floor(startHour / HOURS_PER_DAY);
  const endDays = Math.floor(endHour / HOURS_PER_DAY);
  dates.startTime = DurationExtension.fromHoursMinutes(startHour % HOURS_PER_DAY, 0);
  dates.endTime = DurationExtension.fromHoursMinutes(endHour % HOURS_PER_DAY, 0);
  dates.endDate = localMoment(endDays === 0 ? now : dayAfter(now, endDays));
  // Left absent on one day: the save gives it the end day.
  dates.startDate = startDays === endDays ? undefined : localMoment(dayAfter(now, startDays));
}
