import type { Moment } from '@/helpers/moment';

/** A day as one number that orders like the days: 20250220 for 20 March 2025 (the month counted from 0). */
export function dayKey(year: number, monthIndex: number, day: number): number {
  return year * 10_000 + monthIndex * 100 + day;
}

/** The local day of a date-time. */
export function localDayKey(date: Date): number {
  return dayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day a moment names as stored: a date read with "Z" gives its UTC calendar day. */
export function storedDayKey({ date, utc }: Moment): number {
  return utc
    ? dayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : localDayKey(date);
}
