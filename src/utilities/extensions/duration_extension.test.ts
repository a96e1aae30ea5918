import { DurationExtension } from './duration_extension';

const { fromHoursMinutes, hoursMinutesFormatted } = DurationExtension;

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
