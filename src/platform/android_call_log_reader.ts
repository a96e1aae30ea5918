import type { CallLog } from 'react-native-call-log';

import { CallType } from '@/utilities/enums/call_type';

import type { DeviceCallLogEntry } from './call_log';

/** What reading the log takes from an Android phone. */
export interface AndroidCallLogAccess {
  hasPermission(): Promise<boolean>;
  /** Shows the system's permission dialog; true when the broker allows it. */
  requestPermission(): Promise<boolean>;
  loadAll(): Promise<CallLog[]>;
}

/**
 * Reads the whole log, asking for the permission only while it is not yet granted, so the
 * dialog appears the first time the calls are needed and never again once allowed. A refusal,
 * or a failure of the permission request or of the log itself, reads as an empty log: the
 * calls screen then shows its empty state.
 */
export function createAndroidCallLogReader(
  access: AndroidCallLogAccess,
): () => Promise<DeviceCallLogEntry[]> {
  return async () => {
    try {
      const allowed = (await access.hasPermission()) || (await access.requestPermission());
      if (!allowed) return [];
      return (await access.loadAll()).map(deviceCallLogEntry);
    } catch {
      return [];
    }
  };
}

/**
 * The library's entry in the app's terms. Its types promise texts and numbers, but the
 * platform hands over nulls for whatever a row lacks, and the timestamp travels as text.
 */
function deviceCallLogEntry(log: CallLog): DeviceCallLogEntry {
  const rawType = wholeNumber(log.rawType);
  return {
    name: text(log.name),
    number: text(log.phoneNumber),
    formattedNumber: text(log.formattedNumber),
    callType: rawType === undefined ? undefined : CallType.fromDeviceCode(rawType),
    duration: wholeNumber(log.duration),
    timestamp: wholeNumber(numberFromText(log.timestamp)),
    cachedNumberType: wholeNumber(log.cachedNumberType),
    cachedNumberLabel: text(log.cachedNumberLabel),
    simDisplayName: text(log.simDisplayName),
    phoneAccountId: text(log.phoneAccountId),
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numberFromText(value: unknown): unknown {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
}

function wholeNumber(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}
