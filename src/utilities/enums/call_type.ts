import { EnumMember } from './enum_member';
import { membersOf } from './members_of';
import { memberByName } from './member_by_name';

/** The kinds of call a phone's log tells apart, with Android's code for each. */
export class CallType extends EnumMember {
  static readonly incoming = new CallType(0, 'incoming', 1, 'Incoming');
  static readonly outgoing = new CallType(1, 'outgoing', 2, 'Outgoing');
  static readonly missed = new CallType(2, 'missed', 3, 'Missed');
  static readonly voiceMail = new CallType(3, 'voiceMail', 4, 'VoiceMail');
  static readonly rejected = new CallType(4, 'rejected', 5, 'Rejected');
  static readonly blocked = new CallType(5, 'blocked', 6, 'Blocked');
  static readonly answeredExternally = new CallType(
    6,
    'answeredExternally',
    7,
    'Answered externally',
  );
  static readonly unknown = new CallType(7, 'unknown', 8, '-');
  static readonly wifiIncoming = new CallType(8, 'wifiIncoming', 101, 'Wifi incoming');
  static readonly wifiOutgoing = new CallType(9, 'wifiOutgoing', 100, 'Wifi outgoing');

  static readonly values: readonly CallType[] = membersOf(CallType);

  private constructor(
    index: number,
    name: string,
    /** Android's `CallLog.Calls.TYPE` value. */
    readonly deviceCode: number,
    /** What the calls list shows. */
    readonly label: string,
  ) {
    super(index, name);
  }

  /** Vendors add codes of their own; a call of a kind the app does not know is `unknown`. */
  static fromDeviceCode(code: number): CallType {
    return CallType.values.find((type) => type.deviceCode === code) ?? CallType.unknown;
  }

  /** The member named by the text in any letter case; none when no member matches. */
  static fromName(text: string | null | undefined): CallType | undefined {
    return memberByName(CallType.values, text);
  }

  /** A call without a type reads as "-", like one of an unknown kind. */
  static labelOf(type: CallType | undefined): string {
    return type?.label ?? CallType.unknown.label;
  }

  protected override get typeName(): string {
    return 'CallType';
  }
}
