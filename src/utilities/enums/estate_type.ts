import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The kind of estate a listing, interest or project is about. */
export class EstateType extends EnumMember {
  static readonly commercial = new EstateType(0, 'commercial', 'commercial');
  static readonly apartment = new EstateType(1, 'apartment', 'apartment');
  static readonly house = new EstateType(2, 'house', 'house');
  static readonly house_part = new EstateType(3, 'house_part', 'house part');
  static readonly land = new EstateType(4, 'land', 'land');
  static readonly cottage = new EstateType(5, 'cottage', 'cottage');
  static readonly garage = new EstateType(6, 'garage', 'garage');

  static readonly values: readonly EstateType[] = membersOf(EstateType);

  private constructor(
    index: number,
    name: string,
    /** Shown capitalised. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): EstateType | undefined {
    return memberByName(EstateType.values, text);
  }

  protected override get typeName(): string {
    return 'EstateType';
  }
}
