import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay, localMoment } from '@/helpers/moment';
import type { TaskDates } from '@/domain/sub_domains/task_dates';

import { endsBeforeStart, moveToDay } from './task_dates_edit';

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

/** Whether the task is due on the day of `now`. */
function dueToday(dates: TaskDates, now: Date): boolean {
  return (
    dates.endDate !== undefined &&
    calendarDay(dates.endDate).getTime() === dayAfter(now, 0).getTime()
  );
}

/**
 * A to-do's due time added by the form's link: two hours after the current whole hour. Late in the
 * evening that hour is tomorrow's, and a to-do due today moves on with it rather than being
 * overdue the moment it is saved.
 */
export function addDueTime(dates: TaskDates, now: Date): void {
  const dueHour = now.getHours() + 2;
  const passesMidnight = dueHour >= HOURS_PER_DAY && dueToday(dates, now);
  dates.endTime = DurationExtension.fromHoursMinutes(dueHour % HOURS_PER_DAY, 0);
  if (passesMidnight) moveToDay(dates, dayAfter(now, 1));
}

/**
 * An event's start and end added by the form's link: the hour after the current one and the next,
 * keeping a time already set. On a task due today, a start added past midnight moves the task to
 * tomorrow with it. When the end then still falls before the start (only the end passed
 * midnight), it ends on the day after the start, so the link never hands the broker an end the
 * form refuses.
 */
export function addEventTimes(dates: TaskDates, now: Date): void {
  const startHour = now.getHours() + 1;
  if (dates.startTime === undefined && startHour >= HOURS_PER_DAY && dueToday(dates, now)) {
    moveToDay(dates, dayAfter(now, 1));
  }
  dates.startTime ??= DurationExtension.fromHoursMinutes(startHour % HOURS_PER_DAY, 0);
  dates.endTime ??= DurationExtension.fromHoursMinutes((now.getHours() + 2) % HOURS_PER_DAY, 0);
  if (dates.endDate === undefined || !endsBeforeStart(dates)) return;
  const startDay = calendarDay(dates.startDate ?? dates.endDate);
  dates.startDate = localMoment(startDay);
  dates.endDate = localMoment(dayAfter(startDay, 1));
}
