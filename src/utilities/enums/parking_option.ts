import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** Whether parking is offered, and at what cost. */
export class ParkingOption extends EnumMember {
  static readonly PARKING_FEE = new ParkingOption(0, 'PARKING_FEE', 'fee');
  static readonly PARKING_FREE = new ParkingOption(1, 'PARKING_FREE', 'free');
  static readonly NO_PARKING = new ParkingOption(2, 'NO_PARKING', undefined);

  static readonly values: readonly ParkingOption[] = membersOf(ParkingOption);

  private constructor(
    index: number,
    name: string,
    /** The fragment the listing details put into their feature texts. No parking adds nothing. */
    readonly label: string | undefined,
  ) {
    super(index, name);
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): ParkingOption | undefined {
    return memberByName(ParkingOption.values, text);
  }

  protected override get typeName(): string {
    return 'ParkingOption';
  }
}
