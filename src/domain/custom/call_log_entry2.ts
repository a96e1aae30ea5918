import type { Contact } from '@/domain/contact/contact';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import type { CallType } from '@/utilities/enums/call_type';

/** One call of the phone's log, and the company's contact on the other end when there is one. */
export class CallLogEntry2 {
  name: string | undefined;
  number: string | undefined;
  formattedNumber: string | undefined;
  callType: CallType | undefined;
  /** Whole seconds. */
  duration: number | undefined;
  /** Milliseconds since the epoch, when the call began. */
  timestamp: number | undefined;
  cachedNumberType: number | undefined;
  cachedNumberLabel: string | undefined;
  simDisplayName: string | undefined;
  phoneAccountId: string | undefined;
  /** True exactly when `contact` is set. */
  isContact = false;
  contact: Contact | undefined;

  /** A call not yet matched to any contact, with the device's fields as the log gave them. */
  static initCallLogEntry(entry: DeviceCallLogEntry): CallLogEntry2 {
    const call = new CallLogEntry2();
    call.name = entry.name;
    call.number = entry.number;
    call.formattedNumber = entry.formattedNumber;
    call.callType = entry.callType;
    call.duration = entry.duration;
    call.timestamp = entry.timestamp;
    call.cachedNumberType = entry.cachedNumberType;
    call.cachedNumberLabel = entry.cachedNumberLabel;
    call.simDisplayName = entry.simDisplayName;
    call.phoneAccountId = entry.phoneAccountId;
    return call;
  }
}
