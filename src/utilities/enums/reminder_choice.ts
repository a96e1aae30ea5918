import { EnumMember } from './enum_member';
import { memberByName } from './member_by_name';

const MINUTE_MS = 60_000;

/**
 * How long before a task's start (an event, an open house) or due time (a to-do) the broker is
 * reminded. "1 day before" is a calendar day, so it keeps the wall-clock time across the
 * summer-time change; the others are elapsed minutes.
 */
export class ReminderChoice extends EnumMember {
  static readonly none = new ReminderChoice(0, 'none', 'No reminder', undefined, 0);
  static readonly atTime = new ReminderChoice(1, 'atTime', 'At the time', 0, 0);
  static readonly minutes5 = new ReminderChoice(2, 'minutes5', '5 minutes before', 5, 0);
  static readonly minutes15 = new ReminderChoice(3, 'minutes15', '15 minutes before', 15, 0);
  static readonly minutes30 = new ReminderChoice(4, 'minutes30', '30 minutes before', 30, 0);
  static readonly hour1 = new ReminderChoice(5, 'hour1', '1 hour before', 60, 0);
  static readonly day1 = new ReminderChoice(6, 'day1', '1 day before', 0, 1);

  static readonly values: readonly ReminderChoice[] = [
    ReminderChoice.none,
    ReminderChoice.atTime,
    ReminderChoice.minutes5,
    ReminderChoice.minutes15,
    ReminderChoice.minutes30,
    ReminderChoice.hour1,
    ReminderChoice.day1,
  ];

  private constructor(
    index: number,
    name: string,
    /** What the task form offers. */
    readonly label: string,
    /** Elapsed minutes before the moment; none for "No reminder". */
    private readonly minutesBefore: number | undefined,
    /** Calendar days before the moment, at the same wall-clock time. */
    private readonly daysBefore: number,
  ) {
    super(index, name);
  }

  /** When to remind of something at `moment`; none for "No reminder". */
  before(moment: Date): Date | undefined {
    if (this.minutesBefore === undefined) return undefined;
    const at = new Date(moment.getTime() - this.minutesBefore * MINUTE_MS);
    // setDate moves the calendar day and keeps the local hours, whatever the offset did between.
    if (this.daysBefore > 0) at.setDate(at.getDate() - this.daysBefore);
    return at;
  }

  static fromName(text: string | null | undefined): ReminderChoice | undefined {
    return memberByName(ReminderChoice.values, text);
  }

  protected override get typeName(): string {
    return 'ReminderChoice';
  }
}
