import { TaskDates } from '@/domain/sub_domains/task_dates';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment, utcMoment } from '@/helpers/moment';

import { TimeMapper } from './time_mapper';

const { fromHoursMinutes } = DurationExtension;

describe('TimeMapper.timestampToCallLogDate', () => {
  const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

  describe.each([
    ['in the morning', new Date(2024, 2, 7, 10, 0)],
    ['just after midnight', new Date(2024, 2, 7, 0, 45)],
    ['just before midnight', new Date(2024, 2, 7, 23, 59)],
  ])('with now %s of 7 March 2024', (_, now) => {
    it.each([
      ['00:30 today', at(2024, 2, 7, 0, 30), 'Today'],
      ['23:59 yesterday', at(2024, 2, 6, 23, 59), 'Yesterday'],
      ['00:00 yesterday', at(2024, 2, 6, 0, 0), 'Yesterday'],
      ['two days ago', at(2024, 2, 5, 12, 0), '05.03'],
      ['the same day last year', at(2023, 2, 7, 0, 30), '07.03'],
      ['tomorrow', at(2024, 2, 8, 0, 30), '08.03'],
      ['New Year’s Eve', at(2023, 11, 31, 9, 0), '31.12'],
    ])('a call %s shows %j', (__, timestamp, text) => {
      expect(TimeMapper.timestampToCallLogDate(timestamp, now)).toBe(text);
    });
  });

  it('on 1 January calls "Yesterday" the last day of the year before', () => {
    const now = new Date(2025, 0, 1, 8, 0);
    expect(TimeMapper.timestampToCallLogDate(at(2024, 11, 31, 22, 0), now)).toBe('Yesterday');
  });

  it.each([undefined, null, Number.NaN])('gives "" for the timestamp %p', (timestamp) => {
    expect(TimeMapper.timestampToCallLogDate(timestamp, new Date(2024, 2, 7))).toBe('');
  });
});

describe('TimeMapper.taskDatesToTaskInfoDateRow', () => {
  // 7 March 2029 is a Wednesday.
  const wednesday = localMoment(new Date(2029, 2, 7, 15, 30));

  function dates(parts: Partial<TaskDates>): TaskDates {
    return Object.assign(new TaskDates(), parts);
  }

  it.each([
    [
      'both times',
      { startTime: fromHoursMinutes(9, 0), endTime: fromHoursMinutes(10, 30) },
      'Wednesday, 07.03 • 09:00-10:30',
    ],
    ['a start time only', { startTime: fromHoursMinutes(9, 0) }, 'Wednesday, 07.03 • 09:00'],
    ['an end time only', { endTime: fromHoursMinutes(10, 30) }, 'Wednesday, 07.03 • 10:30'],
    ['no times', {}, 'Wednesday, 07.03'],
    [
      'midnight as the start',
      { startTime: 0, endTime: fromHoursMinutes(0, 5) },
      'Wednesday, 07.03 • 00:00-00:05',
    ],
  ])('with %s', (_, times, row) => {
    expect(TimeMapper.taskDatesToTaskInfoDateRow(dates({ endDate: wednesday, ...times }))).toBe(
      row,
    );
  });

  it('shows the end day when the task starts on another day', () => {
    const start = localMoment(new Date(2029, 2, 4));
    expect(
      TimeMapper.taskDatesToTaskInfoDateRow(dates({ startDate: start, endDate: wednesday })),
    ).toBe('Wednesday, 07.03');
  });

  it('shows the day a UTC date names', () => {
    const endDate = utcMoment(new Date(Date.UTC(2029, 2, 7)));
    expect(TimeMapper.taskDatesToTaskInfoDateRow(dates({ endDate }))).toBe('Wednesday, 07.03');
  });

  it('is empty without an end date, whatever else is set', () => {
    const row = TimeMapper.taskDatesToTaskInfoDateRow(
      dates({ startDate: wednesday, startTime: 0, endTime: fromHoursMinutes(1, 0) }),
    );
    expect(row).toBe('');
  });
});
