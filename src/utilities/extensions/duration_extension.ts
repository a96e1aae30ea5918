// A time of day travels and shows as a duration since midnight in milliseconds.
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export const DurationExtension = {
  fromHoursMinutes(hours: number, minutes: number): number {
    return hours * HOUR_MS + minutes * MINUTE_MS;
  },

  // Whole hours within the day and whole minutes within the hour; seconds are dropped, not rounded.
  hoursMinutesFormatted(durationMs: number): string {
    const withinDay = ((durationMs % DAY_MS) + DAY_MS) % DAY_MS;
    const hours = Math.floor(withinDay / HOUR_MS);
    const minutes = Math.floor((withinDay % HOUR_MS) / MINUTE_MS);
    return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  },
};
