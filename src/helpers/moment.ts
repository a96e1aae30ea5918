// A moment as the back-end writes it: an instant plus whether it was stated in UTC. Keeping the flag lets a
// record read from the server write its moments back in the same zone, and lets local moments (typed on the
// phone) stay local rather than being shifted by the device's offset.
export interface Moment {
  readonly date: Date;
  readonly utc: boolean;
  // Digits beyond the millisecond (0 to 999); Date holds milliseconds only.
  readonly microseconds: number;
}

export function localMoment(date: Date): Moment {
  return { date, utc: false, microseconds: 0 };
}

export function utcMoment(date: Date): Moment {
  return { date, utc: true, microseconds: 0 };
}

const MOMENT_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// Minutes east of UTC for "Z", "+02", "+0200" or "+02:00".
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

// Reads an ISO 8601 date or date-time; empty or unreadable text gives no moment rather than an invalid Date.
export function parseMoment(text: string | null | undefined): Moment | undefined {
  if (text === null || text === undefined) return undefined;
  const match = MOMENT_PATTERN.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const digits = fraction.padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microseconds = Number(digits.slice(3, 6));

  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return { date, utc: false, microseconds };
  }
  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return { date, utc: true, microseconds };
}

/**
 * Local midnight of the day a moment names in its own zone: a date sent as "…T00:00:00Z" is that
 * day everywhere, not the day before or after where the device's offset would move it.
 */
export function calendarDay(moment: Moment): Date {
  const { date, utc } = moment;
  // Set through setFullYear so that years below 100 are not read as 19xx.
  const day = new Date(2000, 0, 1);
  if (utc) day.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  else day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}

/**
 * The local wall-clock moment of a stored day and a time of day (milliseconds since midnight): a
 * time past the day's end ("25:03") runs into the next day, and a clock change between midnight
 * and then moves nothing, as a broker reads the day.
 */
export function atTimeOfDay(day: Moment, timeOfDay: number): Date {
  const at = calendarDay(day);
  at.setHours(Math.floor(timeOfDay / 3_600_000), Math.floor((timeOfDay % 3_600_000) / 60_000));
  return at;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// "2024-03-05 00:00:00.000Z" for UTC, the same without "Z" in local time; microseconds only when not zero.
export function formatMoment(moment: Moment): string {
  const { date, utc } = moment;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const millis = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const micros = moment.microseconds === 0 ? '' : pad(moment.microseconds, 3);
  return (
    `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ` +
    `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}${micros}` +
    (utc ? 'Z' : '')
  );
}
