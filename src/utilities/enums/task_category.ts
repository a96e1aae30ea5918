import { EnumMember } from './enum_member';
import { memberByName } from './member_by_name';

/** What a calendar entry is: an event, a to-do that can be ticked off, or an open house. */
export class TaskCategory extends EnumMember {
  static readonly event = new TaskCategory(0, 'event', 'event');
  static readonly task = new TaskCategory(1, 'task', 'task');
  static readonly open_house = new TaskCategory(2, 'open_house', 'open house');

  static readonly values: readonly TaskCategory[] = [
    TaskCategory.event,
    TaskCategory.task,
    TaskCategory.open_house,
  ];

  private constructor(
    index: number,
    name: string,
    /** Shown with its first letter upper-cased where the task form offers the categories. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): TaskCategory | undefined {
    return memberByName(TaskCategory.values, text);
  }

  protected override get typeName(): string {
    return 'TaskCategory';
  }
}
