import type { TaskDatesJson } from './task_document';

// From and to as "YYYY-MM-DD HH:MM", which compare as text.
export interface TimeFrame {
  from: string;
  to: string;
}

const pad = (time: string): string =>
  time
    .split(':')
    .map((part) => part.padStart(2, '0'))
    .join(':');

// The stretch of time a task takes: a missing day is the other day, a missing start time the
// start of its day, a missing end time the end of its day. A task with no day has none.
export function timeFrame(dates: TaskDatesJson): TimeFrame | null {
  const startDay = (dates.startDate ?? dates.endDate)?.slice(0, 10);
  const endDay = (dates.endDate ?? dates.startDate)?.slice(0, 10);
  if (startDay === undefined || endDay === undefined) return null;
  return {
    from: `${startDay} ${dates.startTime === null ? '00:00' : pad(dates.startTime)}`,
    to: `${endDay} ${dates.endTime === null ? '24:00' : pad(dates.endTime)}`,
  };
}

export function overlaps(a: TimeFrame, b: TimeFrame): boolean {
  return a.from < b.to && b.from < a.to;
}
