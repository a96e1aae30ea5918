import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** What a roof is made of. */
export class RoofType extends EnumMember {
  static readonly ROOF_TYPE_BITUMIN = new RoofType(0, 'ROOF_TYPE_BITUMIN', 'bitumen');
  static readonly ROOF_TYPE_ETERNIIT = new RoofType(1, 'ROOF_TYPE_ETERNIIT', 'ethernet');
  static readonly ROOF_TYPE_KIVI = new RoofType(2, 'ROOF_TYPE_KIVI', 'stone');
  static readonly ROOF_TYPE_SLATE = new RoofType(3, 'ROOF_TYPE_SLATE', 'slate');
  static readonly ROOF_TYPE_TILING = new RoofType(4, 'ROOF_TYPE_TILING', 'tiling');
  static readonly ROOF_TYPE_PLEKK = new RoofType(5, 'ROOF_TYPE_PLEKK', 'tin sheet');
  static readonly ROOF_TYPE_PVC = new RoofType(6, 'ROOF_TYPE_PVC', 'PVC');
  static readonly ROOF_TYPE_RULL = new RoofType(7, 'ROOF_TYPE_RULL', 'rolled material');
  static readonly ROOF_TYPE_TSINKPLEKK = new RoofType(8, 'ROOF_TYPE_TSINKPLEKK', 'zinc sheet');

  static readonly values: readonly RoofType[] = membersOf(RoofType);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): RoofType | undefined {
    return memberByName(RoofType.values, text);
  }

  protected override get typeName(): string {
    return 'RoofType';
  }
}
