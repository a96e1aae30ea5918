import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import type { CallMark } from '@/store/call_follow_ups';
import { CallType } from '@/utilities/enums/call_type';

const OUTGOING = new Set([CallType.outgoing, CallType.wifiOutgoing]);
// Calls that rang on the broker's phone, answered or not.
const RANG_IN = new Set([
  CallType.incoming,
  CallType.missed,
  CallType.rejected,
  CallType.voiceMail,
  CallType.wifiIncoming,
]);

// The phone logs a call when it ends, a little after the app handed the number over.
const DIAL_TO_LOG_MS = 60_000;
// A number dialled long ago says nothing about a call made now.
const DIAL_STILL_MEANT_MS = 12 * 3_600_000;

/** The newest call time of a log, or undefined when none of its calls has a time. */
export function newestCallTime(calls: readonly CallLogEntry2[]): number | undefined {
  let newest: number | undefined;
  for (const { timestamp } of calls)
    if (timestamp !== undefined && (newest === undefined || timestamp > newest)) newest = timestamp;
  return newest;
}

/**
 * The calls of a log read again that came after `since` and are worth a wrap-up: a call that
 * rang in, or a call out to a number the broker dialled from the app. Newest first.
 */
export function newCallsToWrapUp(
  calls: readonly CallLogEntry2[],
  since: number,
  dialled: readonly CallMark[],
  keyOf: PhoneNumberKey,
): CallLogEntry2[] {
  const dialledFromApp = (call: CallLogEntry2) =>
    dialled.some(
      (mark) =>
        call.number !== undefined &&
        keyOf(mark.number) === keyOf(call.number) &&
        mark.at <= (call.timestamp ?? 0) + DIAL_TO_LOG_MS &&
        (call.timestamp ?? 0) - mark.at <= DIAL_STILL_MEANT_MS,
    );
  return calls
    .filter((call) => {
      const { timestamp, callType, number } = call;
      if (!number || timestamp === undefined || timestamp <= since || callType === undefined)
        return false;
      return RANG_IN.has(callType) || (OUTGOING.has(callType) && dialledFromApp(call));
    })
    .sort((one, other) => (other.timestamp ?? 0) - (one.timestamp ?? 0));
}

/** The mark a call is kept open under. */
export const wrapUpMarkOf = (call: CallLogEntry2): CallMark => ({
  number: call.number ?? '',
  at: call.timestamp ?? 0,
});
