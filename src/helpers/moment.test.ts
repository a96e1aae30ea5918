import { formatMoment, localMoment, parseMoment, utcMoment } from './moment';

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
  ])('reads %s as a UTC moment', (text, epochMs, microseconds) => {
    expect(parseMoment(text)).toEqual({ date: new Date(epochMs), utc: true, microseconds });
  });

  it.each<[string, Date]>([
    ['2024-03-05', new Date(2024, 2, 5, 0, 0, 0, 0)],
    ['2024-03-05T10:20:30.250', new Date(2024, 2, 5, 10, 20, 30, 250)],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20, 0, 0)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59, 0)],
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
