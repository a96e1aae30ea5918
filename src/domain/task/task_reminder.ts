import type { Task } from '@/domain/task/task';
import { atTimeOfDay } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';
import { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { TaskCategory } from '@/utilities/enums/task_category';

const HOUR_MS = 3_600_000;

/** A task with a day and no time of day is counted from this hour of its day. */
export const DAY_ONLY_HOUR = 9;

/** The local date-time of a stored day and a time of day: the wall clock, whatever the offset. */
function wallClock(day: Moment, timeOfDay: number | undefined): Date {
  return atTimeOfDay(day, timeOfDay ?? DAY_ONLY_HOUR * HOUR_MS);
}

function isTimed(task: Task): boolean {
  return task.category !== TaskCategory.task;
}

/**
 * What a reminder counts back from: an event's or open house's start (its end day when it has no
 * start day), a to-do's due time. None for a to-do without a due day.
 */
export function reminderAnchor(task: Task): Date | undefined {
  const { startDate, startTime, endDate, endTime } = task.dates;
  if (isTimed(task)) {
    if (startDate !== undefined) return wallClock(startDate, startTime);
    return endDate === undefined ? undefined : wallClock(endDate, startTime ?? endTime);
  }
  return endDate === undefined ? undefined : wallClock(endDate, endTime);
}

/**
 * The reminder a task has until the broker picks another: events and open houses 15 minutes
 * before they start (at 09:00 of their day when they have no time), a to-do with a
 * due time at that time, a to-do due on a day only none.
 */
export function defaultReminderChoice(task: Task): ReminderChoice {
  if (isTimed(task)) {
    return task.dates.startTime === undefined ? ReminderChoice.atTime : ReminderChoice.minutes15;
  }
  return task.dates.endTime === undefined ? ReminderChoice.none : ReminderChoice.atTime;
}

/** When the broker is reminded of the task with that choice; none when nothing is to remind. */
export function reminderTime(task: Task, choice: ReminderChoice): Date | undefined {
  const anchor = reminderAnchor(task);
  return anchor === undefined ? undefined : choice.before(anchor);
}
