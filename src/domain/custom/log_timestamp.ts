/**
 * A report's moment in the device's local time, "2024-03-05 14:07:09.120",
 * with no zone designator. Three microsecond digits follow only when there are
 * any; a JavaScript Date holds none, so callers pass them only from a finer clock.
 */
export function formatLocalTimestamp(date: Date, microseconds = 0): string {
  const day = [pad(date.getFullYear(), 4), pad(date.getMonth() + 1), pad(date.getDate())].join('-');
  const time = [pad(date.getHours()), pad(date.getMinutes()), pad(date.getSeconds())].join(':');
  const fraction =
    pad(date.getMilliseconds(), 3) + (microseconds === 0 ? '' : pad(microseconds, 3));
  return `${day} ${time}.${fraction}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
