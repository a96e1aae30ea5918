import { StringExtension } from '@/utilities/extensions/string_extension';

import { EnumMember } from './enum_member';
import { memberByName } from './member_by_name';

/** The icon of a to-do, as the task form offers them. */
export class TaskIcon extends EnumMember {
  // Shadows Function.prototype.call on this class only; nothing calls the class as a function.
  static override readonly call = new TaskIcon(0, 'call');
  static readonly email = new TaskIcon(1, 'email');
  static readonly invoice = new TaskIcon(2, 'invoice');
  static readonly task = new TaskIcon(3, 'task');

  static readonly values: readonly TaskIcon[] = [
    TaskIcon.call,
    TaskIcon.email,
    TaskIcon.invoice,
    TaskIcon.task,
  ];

  private constructor(index: number, name: string) {
    super(index, name);
  }

  /** The name with its first letter upper-cased: Call, Email, Invoice, Task. */
  get label(): string {
    return StringExtension.capitalize(this.name);
  }

  /** Empty text and a name that matches no member both give no icon, without a failure. */
  static fromName(text: string | null | undefined): TaskIcon | undefined {
    return memberByName(TaskIcon.values, text);
  }

  protected override get typeName(): string {
    return 'TaskIcon';
  }
}
