import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** Where a listing lies relative to a settlement. Not the address lists' `Location` record. */
export class ListingLocation extends EnumMember {
  static readonly LOCATION_CENTRE = new ListingLocation(0, 'LOCATION_CENTRE', 'in center');
  static readonly LOCATION_SUBURB = new ListingLocation(1, 'LOCATION_SUBURB', 'in suburb');
  static readonly LOCATION_OUTSIDE = new ListingLocation(
    2,
    'LOCATION_OUTSIDE',
    'outside the settlement',
  );
  static readonly LOCATION_CITY = new ListingLocation(3, 'LOCATION_CITY', 'in the city');

  static readonly values: readonly ListingLocation[] = membersOf(ListingLocation);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): ListingLocation | undefined {
    return memberByName(ListingLocation.values, text);
  }

  protected override get typeName(): string {
    return 'Location';
  }
}
