import { colors } from '@/styles/theme';

import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The kind of deal a listing, interest or project is about. */
export class DealType extends EnumMember {
  static readonly sale = new DealType(0, 'sale', 'sale', colors.dealTypeSale);
  static readonly rent = new DealType(1, 'rent', 'rent', colors.dealTypeRent);
  static readonly short_term_rent = new DealType(
    2,
    'short_term_rent',
    'short term rent',
    colors.dealTypeRent,
  );
  static readonly leaseOut = new DealType(3, 'leaseOut', 'leaseOut', colors.dealTypeLeaseOut);
  static readonly purchase = new DealType(4, 'purchase', 'purchase', colors.dealTypePurchase);
  static readonly aquireLease = new DealType(
    5,
    'aquireLease',
    'aquireLease',
    colors.dealTypeAquireLease,
  );
  static readonly referral = new DealType(6, 'referral', 'referral', colors.dealTypeReferral);

  static readonly values: readonly DealType[] = membersOf(DealType);

  private constructor(
    index: number,
    name: string,
    /** Shown capitalised. */
    readonly label: string,
    /** The colour of the deal-type badge. */
    readonly badgeColor: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): DealType | undefined {
    return memberByName(DealType.values, text);
  }

  protected override get typeName(): string {
    return 'DealType';
  }
}
