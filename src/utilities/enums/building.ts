import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** What is built around a listing. */
export class Building extends EnumMember {
  static readonly BUILDING_PRIVATE_HOUSE = new Building(
    0,
    'BUILDING_PRIVATE_HOUSE',
    'private houses',
  );
  static readonly BUILDING_PRIVATE_HOUSEAPART = new Building(
    1,
    'BUILDING_PRIVATE_HOUSEAPART',
    'private houses / apartments',
  );
  static readonly BUILDING_APARTMENT = new Building(2, 'BUILDING_APARTMENT', 'apartment buildings');
  static readonly BUILDING_COMMERCIAL = new Building(
    3,
    'BUILDING_COMMERCIAL',
    'commercial buildings',
  );
  static readonly BUILDING_MANUFACTURE = new Building(
    4,
    'BUILDING_MANUFACTURE',
    'manufacturing buildings',
  );
  static readonly BUILDING_NO = new Building(5, 'BUILDING_NO', 'no buildings');

  static readonly values: readonly Building[] = membersOf(Building);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): Building | undefined {
    return memberByName(Building.values, text);
  }

  protected override get typeName(): string {
    return 'Building';
  }
}
