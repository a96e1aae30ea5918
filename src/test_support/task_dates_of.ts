import { TaskDates } from '@/domain/sub_domains/task_dates';
import { parseMoment } from '@/helpers/moment';

/** A task's dates from their moment texts and times of day (durations since midnight). */
export function taskDatesOf(
  start: string | undefined,
  end: string | undefined,
  from?: number,
  to?: number,
): TaskDates {
  const made = new TaskDates();
  made.startDate = parseMoment(start);
  made.endDate = parseMoment(end);
  made.startTime = from;
  made.endTime = to;
  return made;
}
