import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import type { CallMark } from '@/store/call_follow_ups';
import { CallType } from '@/utilities/enums/call_type';

/** One number in "To call back": its newest call not yet dealt with, and how many there are. */
export interface CallBack {
  call: CallLogEntry2;
  /** The calls from the number since the broker last called it or marked it done. */
  count: number;
  /** The number the marks are kept under, as the log spelt it in the newest call. */
  number: string;
}

const OUTGOING = new Set([CallType.outgoing, CallType.wifiOutgoing]);
// Calls the other side made; a blocked one never reached the broker.
const FROM_THEM = new Set([
  CallType.incoming,
  CallType.missed,
  CallType.voiceMail,
  CallType.rejected,
  CallType.answeredExternally,
  CallType.wifiIncoming,
]);

/**
 * What needs doing first: every number with a missed call after the broker's last call to it
 * (and after it was last marked done), and every number no contact holds that called twice or
 * more since then. Newest first. Calls without a number or a time cannot be placed and are left
 * out; numbers are compared as the list was matched, so the marks follow the same rule.
 */
export const CallBackMapper = {
  toCallBack(
    calls: readonly CallLogEntry2[],
    keyOf: PhoneNumberKey,
    done: readonly CallMark[],
  ): CallBack[] {
    const settledAt = new Map<string, number>();
    const settle = (key: string, at: number) =>
      settledAt.set(key, Math.max(settledAt.get(key) ?? -Infinity, at));
    for (const mark of done) settle(keyOf(mark.number), mark.at);
    for (const call of calls) {
      if (
        call.number &&
        call.timestamp !== undefined &&
        call.callType &&
        OUTGOING.has(call.callType)
      )
        settle(keyOf(call.number), call.timestamp);
    }

    const pending = new Map<string, CallLogEntry2[]>();
    for (const call of calls) {
      const { number, timestamp, callType } = call;
      if (!number || timestamp === undefined || !callType || !FROM_THEM.has(callType)) continue;
      const key = keyOf(number);
      if (timestamp <= (settledAt.get(key) ?? -Infinity)) continue;
      const held = pending.get(key);
      if (held === undefined) pending.set(key, [call]);
      else held.push(call);
    }

    const result: CallBack[] = [];
    for (const fromThem of pending.values()) {
      const missed = fromThem.some((call) => call.callType === CallType.missed);
      const unknownTwice = fromThem.length >= 2 && fromThem.every((call) => !call.isContact);
      if (!missed && !unknownTwice) continue;
      const newest = fromThem.reduce((one, other) =>
        (other.timestamp ?? 0) > (one.timestamp ?? 0) ? other : one,
      );
      result.push({ call: newest, count: fromThem.length, number: newest.number ?? '' });
    }
    return result.sort((one, other) => (other.call.timestamp ?? 0) - (one.call.timestamp ?? 0));
  },
};
