import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** A listing's state of repair. */
export class ListingCondition extends EnumMember {
  static readonly ALARCITY_NEW_BUILDING = new ListingCondition(
    0,
    'ALARCITY_NEW_BUILDING',
    'New building',
  );
  static readonly ALARCITY_TYPE_UUSVIIMISTLUS = new ListingCondition(
    1,
    'ALARCITY_TYPE_UUSVIIMISTLUS',
    'Newly decorated',
  );
  static readonly ALARCITY_RENEWED = new ListingCondition(2, 'ALARCITY_RENEWED', 'Renovated');
  static readonly ALARCITY_SAN = new ListingCondition(3, 'ALARCITY_SAN', 'Essential repairDone');
  static readonly ALARCITY_KESKMINE = new ListingCondition(4, 'ALARCITY_KESKMINE', 'Satisfactory');
  static readonly ALARCITY_TYPE_KAP = new ListingCondition(
    5,
    'ALARCITY_TYPE_KAP',
    'Needs complete renewal',
  );
  static readonly ALARCITY_TYPE_REM = new ListingCondition(
    6,
    'ALARCITY_TYPE_REM',
    'Needs decoration',
  );
  static readonly ALACRITY_READY = new ListingCondition(7, 'ALACRITY_READY', 'Ready');

  static readonly values: readonly ListingCondition[] = membersOf(ListingCondition);

  private constructor(
    index: number,
    name: string,
    /** Shown as it stands. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): ListingCondition | undefined {
    return memberByName(ListingCondition.values, text);
  }

  protected override get typeName(): string {
    return 'ListingCondition';
  }
}
