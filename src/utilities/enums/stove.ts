import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The kind of stove in the kitchen. */
export class Stove extends EnumMember {
  static readonly STOVE_ELECTRIC = new Stove(0, 'STOVE_ELECTRIC', 'electrical stove');
  static readonly STOVE_GAS = new Stove(1, 'STOVE_GAS', 'gas stove');
  static readonly STOVE_CERAMIC = new Stove(2, 'STOVE_CERAMIC', 'ceramic stove');
  static readonly STOVE_WOOD = new Stove(3, 'STOVE_WOOD', 'fire wood stove');
  static readonly STOVE_INDUCTION = new Stove(4, 'STOVE_INDUCTION', 'induction hob');

  static readonly values: readonly Stove[] = membersOf(Stove);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): Stove | undefined {
    return memberByName(Stove.values, text);
  }

  protected override get typeName(): string {
    return 'Stove';
  }
}
