import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay, localMoment } from '@/helpers/moment';
import type { TaskDates } from '@/domain/sub_domains/task_dates';

import { endsBeforeStart } from './task_dates_edit';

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

/**
 * An event's start and end added by the form's link: the hour after the current one and the next,
 * keeping a time already set. When the end then falls before the start (the hours passed
 * midnight), it ends on the day after the start, so the link never hands the broker an end the
 * form refuses.
 */
export function addEventTimes(dates: TaskDates, now: Date): void {
  dates.startTime ??= DurationExtension.fromHoursMinutes((now.getHours() + 1) % HOURS_PER_DAY, 0);
  dates.endTime ??= DurationExtension.fromHoursMinutes((now.getHours() + 2) % HOURS_PER_DAY, 0);
  if (dates.endDate === undefined || !endsBeforeStart(dates)) return;
  const startDay = calendarDay(dates.startDate ?? dates.endDate);
  dates.startDate = localMoment(startDay);
  dates.endDate = localMoment(dayAfter(startDay, 1));
}
