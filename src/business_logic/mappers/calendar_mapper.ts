import { Schedule } from '@/domain/custom/schedule';
import type { Task } from '@/domain/task/task';
import { calendarDay } from '@/helpers/moment';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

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

function sectionOf(
  dueDay: Date,
  endTime: number | undefined,
  now: Date,
  tomorrow: Date,
): OpenSection {
  if (endTime === undefined) {
    // Due on a day without a time: the task has the whole of that day, so a to-do due today
    // is today's until midnight, not overdue from the morning on.
    if (startOfDay(dueDay, 1) <= now) return 'overdue';
    return dueDay >= tomorrow ? 'upcoming' : 'today';
  }
  const due = new Date(dueDay.getTime());
  due.setHours(Math.floor(endTime / HOUR_MS), Math.floor((endTime % HOUR_MS) / MINUTE_MS));
  // Due exactly now is still today; due exactly at the coming midnight is upcoming.
  if (due < now) return 'overdue';
  return due >= tomorrow ? 'upcoming' : 'today';
}

/** Sorting and dating for the schedule; stateless, so one instance serves everyone. */
export const CalendarMapper = {
  /**
   * The open tasks sorted into overdue, no due date, today and upcoming, each section keeping the
   * order of `tasks`; completion plays no part. `now` is a parameter so that tests fix the clock.
   */
  tasksToSchedule(tasks: readonly Task[], now: Date = new Date()): Schedule {
    const schedule = new Schedule();
    const tomorrow = startOfDay(now, 1);
    for (const task of tasks) {
      const { endDate, endTime } = task.dates;
      if (endDate === undefined) schedule.noDueDate.push(task);
      else schedule[sectionOf(calendarDay(endDate), endTime, now, tomorrow)].push(task);
    }
    return schedule;
  },

  /** The day of a moment in local time as the task requests write it: 2024-03-05. */
  formatDate(moment: Date): string {
    return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
  },
};
