import { calendarDay, formatMoment, localMoment, parseMoment, utcMoment } from './moment';

/** An instant in a year below 100, which `Date.UTC(y, …)` would read as 19xx. */
const utcInYear = (year: number, month: number, day: number, hours: number, minutes: number) => {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes);
  return date.getTime();
};

/** Local midnight of a day in a year below 100, which `new Date(y, …)` would read as 19xx. */
const localYear = (year: number, month: number, day: number) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
};

describe('parseMoment', () => {
  it.each([
    ['2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123), 0],
    ['2024-03-05 10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T10:20Z', Date.UTC(2024, 2, 5, 10, 20), 0],
    ['2024-03-05T12:20:30+02:00', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T12:20:30+0200', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T08:20:30-02', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T00:30:00+01:00', Date.UTC(2024, 2, 4, 23, 30), 0],
    ['2024-03-05T10:20:30.123456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123), 456],
    ['2024-03-05T10:20:30.5Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500), 0],
    // Offsets with minutes, east and west, and the day they move the time into.
    ['2024-03-05T15:50:30+05:30', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T16:05:30+0545', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T06:50:30-03:30', Date.UTC(2024, 2, 5, 10, 20, 30), 0],
    ['2024-03-05T02:00:00+05:30', Date.UTC(2024, 2, 4, 20, 30), 0],
    ['2024-03-05T22:00:00-02:30', Date.UTC(2024, 2, 6, 0, 30), 0],
    ['2024-03-05T10:20:30+23:59', Date.UTC(2024, 2, 4, 10, 21, 30), 0],
    // The last day of each kind of month, and the last second of a day.
    ['2024-01-31T00:00:00Z', Date.UTC(2024, 0, 31), 0],
    ['2024-04-30T00:00:00Z', Date.UTC(2024, 3, 30), 0],
    ['2024-12-31T23:59:59Z', Date.UTC(2024, 11, 31, 23, 59, 59), 0],
    // Digits beyond the microsecond are dropped, not rounded.
    ['2024-03-05T10:20:30.1234569Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123), 456],
    // A year below 100 is that year, not 19xx.
    ['0099-05-06T07:08Z', utcInYear(99, 4, 6, 7, 8), 0],
  ])('reads %s as a UTC moment', (text, epochMs, microseconds) => {
    expect(parseMoment(text)).toEqual({ date: new Date(epochMs), utc: true, microseconds });
  });

  it.each<[string, Date]>([
    ['2024-03-05', new Date(2024, 2, 5, 0, 0, 0, 0)],
    ['2024-03-05T10:20:30.250', new Date(2024, 2, 5, 10, 20, 30, 250)],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20, 0, 0)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59, 0)],
    ['2024-12-31T23:59:59.999', new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['0099-05-06', localYear(99, 4, 6)],
  ])('reads %s in local time', (text, local) => {
    const moment = parseMoment(text);
    expect(moment?.utc).toBe(false);
    expect(moment?.date.getTime()).toBe(local.getTime());
  });

  it.each([
    '',
    '   ',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:61Z',
    '2024-03-05Z',
    '05.03.2024',
    '2024-03-05T10:20:30+25:00',
    '2024-03-05T10:20:30+24:00',
    '2024-03-05T10:20:30+05:60',
    '2024-00-10',
    '2024-03-00',
    '2024-04-31',
    '2024-03-05T10:60',
    '2024-03-05T10:20:60',
  ])('gives no moment for %j', (text) => {
    expect(parseMoment(text)).toBeUndefined();
  });

  it.each([null, undefined])('gives no moment for %p', (text) => {
    expect(parseMoment(text)).toBeUndefined();
  });
});

describe('formatMoment', () => {
  it.each([
    [utcMoment(new Date(Date.UTC(2024, 2, 5))), '2024-03-05 00:00:00.000Z'],
    [utcMoment(new Date(Date.UTC(999, 11, 31, 23, 59, 59, 7))), '0999-12-31 23:59:59.007Z'],
    [
      { date: new Date(Date.UTC(2024, 2, 5, 1, 2, 3, 4)), utc: true, microseconds: 56 },
      '2024-03-05 01:02:03.004056Z',
    ],
    [localMoment(new Date(2024, 2, 5, 9, 5, 0, 120)), '2024-03-05 09:05:00.120'],
  ])('writes %p as %s', (moment, text) => {
    expect(formatMoment(moment)).toBe(text);
  });

  it.each([
    ['2024-03-05T12:20:30+02:00', '2024-03-05 10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05 10:20:30.123456Z'],
    ['2024-03-05 10:20:30', '2024-03-05 10:20:30.000'],
    ['2024-03-05', '2024-03-05 00:00:00.000'],
  ])('writes %s back as %s', (text, written) => {
    const moment = parseMoment(text);
    expect(moment).toBeDefined();
    expect(formatMoment(moment!)).toBe(written);
  });
});

describe('calendarDay', () => {
  // Around midnight UTC, where a zone west or east of it is already on another day.
  it.each([
    ['2024-03-05T00:00:00Z', [2024, 2, 5]],
    ['2024-03-05T23:59:59Z', [2024, 2, 5]],
    ['2024-03-05T01:00:00+05:30', [2024, 2, 4]],
    ['2024-03-05T22:00:00-05:00', [2024, 2, 6]],
    ['2024-03-05', [2024, 2, 5]],
    ['2024-03-05T23:59:59', [2024, 2, 5]],
    ['0099-05-06T12:00:00Z', [99, 4, 6]],
    ['0099-05-06', [99, 4, 6]],
  ])('takes %s as the local day %p', (text, [year = 0, month = 0, day = 0]) => {
    const moment = parseMoment(text);
    expect(moment).toBeDefined();
    expect(calendarDay(moment!).getTime()).toBe(localYear(year, month, day).getTime());
  });
});
