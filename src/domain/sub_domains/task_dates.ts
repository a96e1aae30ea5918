import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { JsonReadError, JsonReader } from '@/utilities/json_reader';
import { formatMoment, parseMoment } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The start and end of a task. Only the year, month and day of the two dates count; the times
 * of day are durations since midnight in milliseconds. Every part may be absent.
 */
export class TaskDates {
  startDate: Moment | undefined = undefined;
  startTime: number | undefined = undefined;
  endDate: Moment | undefined = undefined;
  endTime: number | undefined = undefined;

  /** Fails on a time of day that is not two whole numbers around ":"; the task reader reports it. */
  static fromJson(json: unknown): TaskDates {
    const reader = JsonReader.of(json, 'dates');
    const dates = new TaskDates();
    dates.startDate = parseMoment(reader.optionalString('startDate'));
    dates.startTime = readTimeOfDay(reader, 'startTime');
    dates.endDate = parseMoment(reader.optionalString('endDate'));
    dates.endTime = readTimeOfDay(reader, 'endTime');
    return dates;
  }

  toJson(): Record<string, string | null> {
    return {
      startDate: writeMoment(this.startDate),
      startTime: writeTimeOfDay(this.startTime),
      endDate: writeMoment(this.endDate),
      endTime: writeTimeOfDay(this.endTime),
    };
  }
}

// The server is lenient about padding ("7:5" is 07:05) and may add seconds, which are ignored.
function readTimeOfDay(reader: JsonReader, key: string): number | undefined {
  const text = reader.optionalString(key);
  if (text === undefined) return undefined;
  const [hours = '', minutes = ''] = text.split(':');
  if (!WHOLE_NUMBER.test(hours) || !WHOLE_NUMBER.test(minutes)) {
    throw new JsonReadError(key, 'is not a time of day');
  }
  return DurationExtension.fromHoursMinutes(Number(hours), Number(minutes));
}

function writeTimeOfDay(duration: number | undefined): string | null {
  return duration === undefined ? null : DurationExtension.hoursMinutesFormatted(duration);
}

function writeMoment(moment: Moment | undefined): string | null {
  return moment === undefined ? null : formatMoment(moment);
}
