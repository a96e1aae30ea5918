import type { TaskDates } from '@/domain/sub_domains/task_dates';
import { calendarDay, localMoment } from '@/helpers/moment';

const MINUTE_MS = 60_000;

function plusDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

// Whole days between two local midnights; a daylight-saving change makes one day 23 or 25 hours.
function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / (24 * 60 * MINUTE_MS));
}

/**
 * The task moves to another day as a whole: its start moves by as many days as its end, so a
 * meeting keeps its length instead of stretching from the old day to the new one.
 */
export function moveToDay(dates: TaskDates, day: Date): void {
  if (dates.endDate !== undefined && dates.startDate !== undefined) {
    const shift = daysBetween(calendarDay(dates.endDate), day);
    dates.startDate = localMoment(plusDays(calendarDay(dates.startDate), shift));
  }
  dates.endDate = localMoment(day);
}

// The local moment of a day and a time of day, counted in minutes so a DST change cannot shift it.
function at(day: Date, time: number): Date {
  const moment = new Date(day);
  moment.setMinutes(Math.floor(time / MINUTE_MS));
  return moment;
}

/** True when the task has a start and an end time and its end comes before its start. */
export function endsBeforeStart(dates: TaskDates): boolean {
  const { startTime, endTime, endDate } = dates;
  if (startTime === undefined || endTime === undefined || endDate === undefined) return false;
  const endDay = calendarDay(endDate);
  const startDay = dates.startDate === undefined ? endDay : calendarDay(dates.startDate);
  return at(endDay, endTime).getTime() < at(startDay, startTime).getTime();
}
