import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { JsonReadError } from '@/utilities/json_reader';
import { localMoment, utcMoment } from '@/helpers/moment';

import { TaskDates } from './task_dates';

const { fromHoursMinutes } = DurationExtension;

describe('TaskDates', () => {
  it('is made with all four parts absent and writes them as null', () => {
    expect(new TaskDates().toJson()).toEqual({
      startDate: null,
      startTime: null,
      endDate: null,
      endTime: null,
    });
  });

  it.each([
    [
      'UTC dates and padded times',
      {
        startDate: '2024-03-05 00:00:00.000Z',
        startTime: '09:05',
        endDate: '2024-03-07T00:00:00Z',
        endTime: '17:30',
      },
      {
        startDate: utcMoment(new Date(Date.UTC(2024, 2, 5))),
        startTime: fromHoursMinutes(9, 5),
        endDate: utcMoment(new Date(Date.UTC(2024, 2, 7))),
        endTime: fromHoursMinutes(17, 30),
      },
      {
        startDate: '2024-03-05 00:00:00.000Z',
        startTime: '09:05',
        endDate: '2024-03-07 00:00:00.000Z',
        endTime: '17:30',
      },
    ],
    [
      'a local date and unpadded or longer times',
      { startDate: '2024-03-05 14:03:07.250', startTime: '7:5', endTime: '18:45:30' },
      {
        startDate: localMoment(new Date(2024, 2, 5, 14, 3, 7, 250)),
        startTime: fromHoursMinutes(7, 5),
        endDate: undefined,
        endTime: fromHoursMinutes(18, 45),
      },
      { startDate: '2024-03-05 14:03:07.250', startTime: '07:05', endDate: null, endTime: '18:45' },
    ],
    [
      'nulls and unreadable dates',
      { startDate: null, startTime: null, endDate: 'next week', endTime: undefined },
      { startDate: undefined, startTime: undefined, endDate: undefined, endTime: undefined },
      { startDate: null, startTime: null, endDate: null, endTime: null },
    ],
    [
      'an empty date text',
      { endDate: '', endTime: '00:00' },
      { startDate: undefined, startTime: undefined, endDate: undefined, endTime: 0 },
      { startDate: null, startTime: null, endDate: null, endTime: '00:00' },
    ],
  ])('reads and writes %s', (_, json, read, written) => {
    const dates = TaskDates.fromJson(json);
    expect({ ...dates }).toEqual(read);
    expect(dates.toJson()).toEqual(written);
  });

  it('writes a time past the day within the day', () => {
    const dates = TaskDates.fromJson({ startTime: '25:03' });
    expect(dates.toJson().startTime).toBe('01:03');
  });

  it('writes its keys in order', () => {
    expect(Object.keys(new TaskDates().toJson())).toEqual([
      'startDate',
      'startTime',
      'endDate',
      'endTime',
    ]);
  });

  it.each([
    ['startTime', { startTime: '0930' }],
    ['startTime', { startTime: '' }],
    ['endTime', { endTime: '9:' }],
    ['endTime', { endTime: 'nine:thirty' }],
    ['endTime', { endTime: '-1:30' }],
    ['startTime', { startTime: 930 }],
    ['endDate', { endDate: 20240307 }],
    ['dates', 'tomorrow'],
  ])('fails at "%s" for %j', (key, json) => {
    const read = () => TaskDates.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"${key}"`);
  });
});
