import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { taskDatesOf as dates } from '@/test_support/task_dates_of';

import { taskCardDateLine } from './task_card_date_line';

const h = (hours: number, minutes = 0) => DurationExtension.fromHoursMinutes(hours, minutes);

describe('taskCardDateLine', () => {
  it.each([
    [
      'an event within one day',
      dates('2027-01-03', '2027-01-03', h(9), h(10, 30)),
      '03.01.2027 • 09:00-10:30',
    ],
    // Made at 22:30: it starts today and ends at tomorrow's midnight; the card shows today.
    [
      'an event past midnight',
      dates('2027-01-03', '2027-01-04', h(23), h(0)),
      '03.01.2027 • 23:00-00:00',
    ],
    [
      'an event read in UTC',
      dates('2027-01-03T00:00:00Z', '2027-01-04T00:00:00Z', h(23), h(0)),
      '03.01.2027 • 23:00-00:00',
    ],
    [
      'an event without a start day',
      dates(undefined, '2027-01-04', h(0), h(1)),
      '04.01.2027 • 00:00-01:00',
    ],
    // A to-do shows its due day, whatever start day it carries.
    ['a to-do', dates('2027-01-02', '2027-01-03', undefined, h(0)), '03.01.2027 • 00:00'],
    ['a task all day', dates('2027-01-02', '2027-01-03'), '03.01.2027'],
    ['a task without a due day', dates('2027-01-02', undefined, h(9), h(10)), ''],
  ])('%s', (_, given, line) => {
    expect(taskCardDateLine(given)).toBe(line);
  });
});
