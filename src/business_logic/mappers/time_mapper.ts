import { format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { TaskDates } from '@/domain/sub_domains/task_dates';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay } from '@/helpers/moment';

const DAY_MS = 24 * 60 * 60 * 1000;

export const TimeMapper = {
  /** "Today", "Yesterday" or "dd.MM" in local time; `now` is a parameter so that tests control it. */
  timestampToCallLogDate(timestampMs: number | null | undefined, now: Date = new Date()): string {
    if (timestampMs === null || timestampMs === undefined || !Number.isFinite(timestampMs)) {
      return '';
    }
    const call = new Date(timestampMs);
    if (isSameDay(call, now)) return 'Today';
    // Exactly 24 hours back rather than the calendar's yesterday, so a day that a clock change
    // shortens or lengthens is judged the way the call list always has.
    if (isSameDay(call, new Date(now.getTime() - DAY_MS))) return 'Yesterday';
    return format(call, 'dd.MM', { locale: enUS });
  },

  /** The date line of the task info sheet; the day shown is always the due (end) day. */
  taskDatesToTaskInfoDateRow(dates: TaskDates): string {
    if (dates.endDate === undefined) return '';
    const day = format(calendarDay(dates.endDate), 'EEEE, dd.MM', { locale: enUS });
    const { startTime, endTime } = dates;
    if (startTime === undefined && endTime === undefined) return day;
    const times = [startTime, endTime]
      .filter((time) => time !== undefined)
      .map((time) => DurationExtension.hoursMinutesFormatted(time));
    return `${day} • ${times.join('-')}`;
  },
};
