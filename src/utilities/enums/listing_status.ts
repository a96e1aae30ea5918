import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The state of a listing on the server; the app only filters by it. */
export class ListingStatus extends EnumMember {
  static readonly draft = new ListingStatus(0, 'draft');
  static readonly active = new ListingStatus(1, 'active');
  static readonly booked = new ListingStatus(2, 'booked');
  static readonly sold = new ListingStatus(3, 'sold');
  static readonly rented = new ListingStatus(4, 'rented');
  static readonly expired = new ListingStatus(5, 'expired');

  static readonly values: readonly ListingStatus[] = membersOf(ListingStatus);

  private constructor(index: number, name: string) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): ListingStatus | undefined {
    return memberByName(ListingStatus.values, text);
  }

  protected override get typeName(): string {
    return 'ListingStatus';
  }
}
