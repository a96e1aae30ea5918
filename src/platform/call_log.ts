import type { CallType } from '@/utilities/enums/call_type';

/** One call as the phone's log records it; whatever the log leaves out is absent. */
export interface DeviceCallLogEntry {
  /** The name the phone's own address book had for the number at the time of the call. */
  name?: string;
  number?: string;
  formattedNumber?: string;
  callType?: CallType;
  /** Whole seconds. */
  duration?: number;
  /** Milliseconds since the epoch, when the call began. */
  timestamp?: number;
  cachedNumberType?: number;
  cachedNumberLabel?: string;
  simDisplayName?: string;
  phoneAccountId?: string;
}

/**
 * Every entry of the phone's call log, unfiltered, in the order the phone gives them.
 * Never rejects: without a log to read (permission refused, no call log on this platform,
 * any failure) the log is empty.
 */
export declare function readCallLog(): Promise<DeviceCallLogEntry[]>;

/**
 * Whether the phone keeps its call log from the app because the broker refused the permission,
 * so that an empty log can say why. False where no permission is asked (the preview, iOS) and
 * when the question cannot be answered.
 */
export declare function callLogRefused(): Promise<boolean>;
