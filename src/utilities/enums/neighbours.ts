import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** Where the neighbours are. */
export class Neighbours extends EnumMember {
  static readonly AROUND = new Neighbours(0, 'AROUND', 'around');
  static readonly NEXT_TO = new Neighbours(1, 'NEXT_TO', 'next to');
  static readonly AT_ONE_SIDE = new Neighbours(2, 'AT_ONE_SIDE', 'at one side');
  static readonly FARTHER = new Neighbours(3, 'FARTHER', 'farther');

  static readonly values: readonly Neighbours[] = membersOf(Neighbours);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): Neighbours | undefined {
    return memberByName(Neighbours.values, text);
  }

  protected override get typeName(): string {
    return 'Neighbours';
  }
}
