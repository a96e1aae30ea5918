import { format } from 'date-fns';

import { formatLocalTimestamp } from '@/domain/custom/log_timestamp';

function localDate(year: number, month: number, ...rest: number[]): Date {
  const date = new Date(2000, month - 1, ...rest);
  date.setFullYear(year);
  return date;
}

describe('formatLocalTimestamp', () => {
  it.each([
    { date: localDate(2024, 3, 5, 14, 7, 9, 120), micro: 0, text: '2024-03-05 14:07:09.120' },
    { date: localDate(2024, 1, 1, 0, 0, 0, 0), micro: 0, text: '2024-01-01 00:00:00.000' },
    { date: localDate(2024, 12, 31, 23, 59, 59, 999), micro: 0, text: '2024-12-31 23:59:59.999' },
    { date: localDate(987, 6, 7, 8, 9, 1, 5), micro: 0, text: '0987-06-07 08:09:01.005' },
    { date: localDate(2024, 3, 5, 14, 7, 9, 120), micro: 5, text: '2024-03-05 14:07:09.120005' },
    { date: localDate(2024, 3, 5, 14, 7, 9, 120), micro: 250, text: '2024-03-05 14:07:09.120250' },
  ])('$text', ({ date, micro, text }) => {
    expect(formatLocalTimestamp(date, micro)).toBe(text);
  });

  it.each([
    Date.UTC(2024, 2, 5, 12, 0, 0, 0),
    Date.UTC(2024, 0, 1, 0, 30, 0, 1),
    Date.UTC(2023, 11, 31, 23, 59, 59, 999),
  ])('writes the instant %d in local time, without a zone', (instant) => {
    const date = new Date(instant);
    expect(formatLocalTimestamp(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
