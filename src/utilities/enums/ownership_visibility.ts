import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** Who may see a contact. The member's name is its wire form. */
export class OwnershipVisibility extends EnumMember {
  static readonly PRIVATE = new OwnershipVisibility(0, 'PRIVATE', 'Private');
  static readonly GROUP = new OwnershipVisibility(1, 'GROUP', 'Group');
  static readonly COMPANY = new OwnershipVisibility(2, 'COMPANY', 'Company');

  static readonly values: readonly OwnershipVisibility[] = membersOf(OwnershipVisibility);

  private constructor(
    index: number,
    name: string,
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): OwnershipVisibility | undefined {
    return memberByName(OwnershipVisibility.values, text);
  }

  protected override get typeName(): string {
    return 'OwnershipVisibility';
  }
}
