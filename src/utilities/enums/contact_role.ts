import { colors } from '@/styles/theme';

import { EnumMember } from './enum_member';
import { membersOf } from './members_of';

/**
 * What a contact is to the brokerage. The order is fixed: the role filter and
 * the tags use a role's position as its index.
 */
export class ContactRole extends EnumMember {
  /** No particular role; the contact filter offers it as "All". */
  static readonly none = new ContactRole(0, 'none', '-', '', colors.roleTagNone);
  static readonly propertyOwner = new ContactRole(
    1,
    'propertyOwner',
    'property owner',
    'PO',
    colors.roleTagPropertyOwner,
  );
  static readonly landlord = new ContactRole(
    2,
    'landlord',
    'landlord',
    'L',
    colors.roleTagLandlord,
  );
  static readonly buyer = new ContactRole(3, 'buyer', 'buyer', 'B', colors.roleTagBuyer);
  static readonly tenant = new ContactRole(4, 'tenant', 'tenant', 'T', colors.roleTagTenant);
  static readonly other = new ContactRole(5, 'other', 'other', 'O', colors.roleTagOther);

  static readonly values: readonly ContactRole[] = membersOf(ContactRole);

  private constructor(
    index: number,
    name: string,
    /** Shown capitalised. */
    readonly label: string,
    /** The letters on the small tag. */
    readonly shortCode: string,
    readonly tagColor: string,
  ) {
    super(index, name);
  }

  protected override get typeName(): string {
    return 'ContactRole';
  }
}
