import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The kind of water body near a listing. */
export class Reservoir extends EnumMember {
  static readonly WATERBODY_SEA = new Reservoir(0, 'WATERBODY_SEA', 'sea');
  static readonly WATERBODY_LAKE = new Reservoir(1, 'WATERBODY_LAKE', 'lake');
  static readonly WATERBODY_RIVER = new Reservoir(2, 'WATERBODY_RIVER', 'river');
  static readonly WATERBODY_OTHER = new Reservoir(3, 'WATERBODY_OTHER', 'other');

  static readonly values: readonly Reservoir[] = membersOf(Reservoir);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): Reservoir | undefined {
    return memberByName(Reservoir.values, text);
  }

  protected override get typeName(): string {
    return 'Reservoir';
  }
}
