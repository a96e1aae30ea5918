import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** How far a security system is in place. */
export class SecuritySystem extends EnumMember {
  static readonly SECURITY_SYSTEM_CABLING = new SecuritySystem(
    0,
    'SECURITY_SYSTEM_CABLING',
    'cabling done',
  );
  static readonly SECURITY_SYSTEM_INSTALLED = new SecuritySystem(
    1,
    'SECURITY_SYSTEM_INSTALLED',
    'installed',
  );

  static readonly values: readonly SecuritySystem[] = membersOf(SecuritySystem);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): SecuritySystem | undefined {
    return memberByName(SecuritySystem.values, text);
  }

  protected override get typeName(): string {
    return 'SecuritySystem';
  }
}
