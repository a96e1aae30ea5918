import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { TaskDates } from '@/domain/sub_domains/task_dates';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay } from '@/helpers/moment';

/**
 * "dd.MM.yyyy", then " • " and the start and end times that are set; "" without a due day. The day
 * is the one the times begin on: the start's, for a task that has a start time (an evening event
 * may end after midnight), else the due day.
 */
export function taskCardDateLine(dates: TaskDates): string {
  if (dates.endDate === undefined) return '';
  const shownDay =
    dates.startTime !== undefined && dates.startDate !== undefined
      ? dates.startDate
      : dates.endDate;
  const day = format(calendarDay(shownDay), 'dd.MM.yyyy', { locale: enUS });
  const times = [dates.startTime, dates.endTime]
    .filter((time) => time !== undefined)
    .map((time) => DurationExtension.hoursMinutesFormatted(time));
  return times.length === 0 ? day : `${day} • ${times.join('-')}`;
}
