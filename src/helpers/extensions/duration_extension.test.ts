import { DurationExtension } from './duration_extension';

const { fromHoursMinutes, hoursMinutesFormatted, parseHoursMinutes } = DurationExtension;

describe('hoursMinutesFormatted', () => {
  it.each([
    [fromHoursMinutes(9, 5), '09:05'],
    [0, '00:00'],
    [fromHoursMinutes(23, 59) + 59_999, '23:59'],
    [fromHoursMinutes(25, 3), '01:03'],
    [fromHoursMinutes(12, 0) + 30_000, '12:00'],
  ])('writes %d ms as %s', (duration, text) => {
    expect(hoursMinutesFormatted(duration)).toBe(text);
  });
});

describe('parseHoursMinutes', () => {
  it.each([
    ['09:05', fromHoursMinutes(9, 5)],
    ['9:05', fromHoursMinutes(9, 5)],
    ['23:59:30', fromHoursMinutes(23, 59)],
    ['00:00', 0],
  ])('reads %s', (text, duration) => {
    expect(parseHoursMinutes(text)).toBe(duration);
  });

  it.each(['', '24:00', '10:60', '1005', 'noon', null, undefined])(
    'gives no time for %p',
    (text) => {
      expect(parseHoursMinutes(text)).toBeUndefined();
    },
  );
});
