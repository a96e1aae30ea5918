import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The state of the roads to a listing. */
export class Road extends EnumMember {
  static readonly ROADS_GOOD_CONDITION = new Road(0, 'ROADS_GOOD_CONDITION', 'in good condition');
  static readonly ROADS_SATISFACTORY_CONDITION = new Road(
    1,
    'ROADS_SATISFACTORY_CONDITION',
    'in satisfactory condition',
  );
  static readonly ROADS_BAD_CONDITION = new Road(2, 'ROADS_BAD_CONDITION', 'in bad condition');
  static readonly ROADS_PAVED = new Road(3, 'ROADS_PAVED', 'paved');
  static readonly ROADS_GRAVEL = new Road(4, 'ROADS_GRAVEL', 'gravel road');

  static readonly values: readonly Road[] = membersOf(Road);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): Road | undefined {
    return memberByName(Road.values, text);
  }

  protected override get typeName(): string {
    return 'Road';
  }
}
