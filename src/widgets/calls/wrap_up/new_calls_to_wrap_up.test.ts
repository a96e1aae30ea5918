/*
 * Checks which calls of a freshly read log deserve a wrap-up, and how the newest time of a log is
 * found. Times are written in whole minutes: the last read reached minute 100, and most calls are
 * placed just after it. Results are turned back into minutes, so one comparison covers both which
 * calls were taken and their order.
 */
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { exactNumberKey, tolerantNumberKey } from '@/business_logic/phone_number_key';
import type { CallMark } from '@/store/call_follow_ups';
import { CallType } from '@/utilities/enums/call_type';

import { newCallsToWrapUp, newestCallTime } from './new_calls_to_wrap_up';

const MINUTE = 60_000;
const call = (number: string | undefined, callType: CallType, minute: number | undefined) =>
  CallLogEntry2.initCallLogEntry({
    number,
    callType,
    timestamp: minute === undefined ? undefined : minute * MINUTE,
  });

/**
 * A call without a time would show as 0 here, so it could not slip through as a match.
 */
const minutesOf = (calls: CallLogEntry2[]) => calls.map((one) => (one.timestamp ?? 0) / MINUTE);

describe('newCallsToWrapUp', () => {
  // Dialled at minute 99 and logged at 101, two minutes later, which is well inside the time a
  // dialled number still counts.
  const dialled: CallMark[] = [{ number: '+37251234567', at: 99 * MINUTE }];

  // The call at minute 100 marks the edge: a time equal to the last read was already seen, so only
  // later ones are taken.
  it.each<[string, CallLogEntry2[], number[]]>([
    [
      'a call that rang in after the last read',
      [call('+37250000001', CallType.incoming, 101)],
      [101],
    ],
    ['a missed one', [call('+37250000001', CallType.missed, 101)], [101]],
    ['a call from before the last read', [call('+37250000001', CallType.incoming, 100)], []],
    [
      'a call out to the number dialled from the app',
      [call('+37251234567', CallType.outgoing, 101)],
      [101],
    ],
    ['a call out to another number', [call('+37250000001', CallType.outgoing, 101)], []],
    ['a blocked call', [call('+37250000001', CallType.blocked, 101)], []],
    [
      'a call without a number or a time',
      [call(undefined, CallType.missed, 101), call('+3725', CallType.missed, undefined)],
      [],
    ],
    [
      'several, newest first',
      [call('+37250000001', CallType.incoming, 102), call('+37250000002', CallType.missed, 105)],
      [105, 102],
    ],
  ])('takes %s', (_, calls, minutes) => {
    expect(minutesOf(newCallsToWrapUp(calls, 100 * MINUTE, dialled, exactNumberKey))).toEqual(
      minutes,
    );
  });

  // The call is at minute 101. Dialled 13 hours before minute 99, it lies 782 minutes back, over
  // the limit of 720. Dialled at 103, it is past the one minute allowed after the logged time,
  // which ends at 102. Dialled at 100, it meets both limits.
  it.each([
    ['dialled long before the call', 99 * MINUTE - 13 * 60 * MINUTE, []],
    ['dialled after the call was logged', 103 * MINUTE, []],
    ['dialled just before', 100 * MINUTE, [101]],
  ])('a call out to a number %s', (_, at, minutes) => {
    const calls = [call('+37251234567', CallType.outgoing, 101)];
    expect(
      minutesOf(
        newCallsToWrapUp(calls, 100 * MINUTE, [{ number: '+37251234567', at }], exactNumberKey),
      ),
    ).toEqual(minutes);
  });

  it('knows a dialled number in another spelling when numbers match however typed', () => {
    // The same number without its country code and with a space: the exact key keeps the spellings
    // apart, while the tolerant one for "EE" brings them together.
    const calls = [call('5123 4567', CallType.outgoing, 101)];
    expect(newCallsToWrapUp(calls, 100 * MINUTE, dialled, exactNumberKey)).toEqual([]);
    expect(
      minutesOf(newCallsToWrapUp(calls, 100 * MINUTE, dialled, tolerantNumberKey('EE'))),
    ).toEqual([101]);
  });

  it('finds the newest time of a log, if any call has one', () => {
    // The newest call comes second, so taking the first entry's time would fail.
    expect(newestCallTime([call('1', CallType.missed, 3), call('2', CallType.missed, 7)])).toBe(
      7 * MINUTE,
    );
    expect(newestCallTime([call('1', CallType.missed, undefined)])).toBeUndefined();
  });
});
