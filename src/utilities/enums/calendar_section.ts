import { EnumMember } from './enum_member';

/** Where a task stands on the schedule; the first four hold open tasks. */
export class CalendarSection extends EnumMember {
  static readonly overdue = new CalendarSection(0, 'overdue', 'Overdue');
  static readonly noDueDate = new CalendarSection(1, 'noDueDate', 'No due date');
  static readonly today = new CalendarSection(2, 'today', 'Today');
  static readonly upcoming = new CalendarSection(3, 'upcoming', 'Upcoming');
  static readonly completed = new CalendarSection(4, 'completed', 'Completed');

  static readonly values: readonly CalendarSection[] = [
    CalendarSection.overdue,
    CalendarSection.noDueDate,
    CalendarSection.today,
    CalendarSection.upcoming,
    CalendarSection.completed,
  ];

  private constructor(
    index: number,
    name: string,
    readonly title: string,
  ) {
    super(index, name);
  }

  protected override get typeName(): string {
    return 'CalendarSection';
  }
}
