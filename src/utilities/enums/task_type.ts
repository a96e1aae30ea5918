import { colors } from '@/styles/theme';

import { EnumMember } from './enum_member';
import { memberByName } from './member_by_name';

/** The kind of a calendar entry; events use the first four, an open house `open_house`. */
export class TaskType extends EnumMember {
  static readonly generic = new TaskType(0, 'generic', 'generic', 'G', colors.taskTypeGeneric);
  static readonly showing_the_object = new TaskType(
    1,
    'showing_the_object',
    'showing the Object',
    'SO',
    colors.taskTypeShowing,
  );
  static readonly notary_meeting = new TaskType(
    2,
    'notary_meeting',
    'notary meeting',
    'N',
    colors.taskTypeNotary,
  );
  static readonly meeting = new TaskType(3, 'meeting', 'meeting', 'M', colors.taskTypeMeeting);
  static readonly delivery_of_premises = new TaskType(
    4,
    'delivery_of_premises',
    'delivery premises',
    'D',
    colors.taskTypeDelivery,
  );
  // The to-do icons exist as types too; they have no look of their own.
  // Shadows Function.prototype.call on this class only; nothing calls the class as a function.
  static override readonly call = new TaskType(5, 'call', 'None', 'G', colors.taskTypeGeneric);
  static readonly email = new TaskType(6, 'email', 'None', 'G', colors.taskTypeGeneric);
  static readonly invoice = new TaskType(7, 'invoice', 'None', 'G', colors.taskTypeGeneric);
  static readonly task = new TaskType(8, 'task', 'None', 'G', colors.taskTypeGeneric);
  static readonly open_house = new TaskType(
    9,
    'open_house',
    'open house',
    'O',
    colors.taskTypeOpenHouse,
  );

  static readonly values: readonly TaskType[] = [
    TaskType.generic,
    TaskType.showing_the_object,
    TaskType.notary_meeting,
    TaskType.meeting,
    TaskType.delivery_of_premises,
    TaskType.call,
    TaskType.email,
    TaskType.invoice,
    TaskType.task,
    TaskType.open_house,
  ];

  private constructor(
    index: number,
    name: string,
    /** Shown with its first letter upper-cased on the type badge. */
    readonly label: string,
    /** The text of the small square badge. */
    readonly letterCode: string,
    /** The card's band, the badge and the square. */
    readonly color: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): TaskType | undefined {
    return memberByName(TaskType.values, text);
  }

  protected override get typeName(): string {
    return 'TaskType';
  }
}
