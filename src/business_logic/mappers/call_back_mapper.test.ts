/*
 * Checks which numbers are listed as still to be called back, with how many calls and which newest
 * one. Small call logs are built with times in whole minutes, run through the mapper together with
 * marks for numbers already dealt with, and flattened to short texts for comparison. The last test
 * swaps the exact comparison of numbers for a tolerant one.
 */
import { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { exactNumberKey, tolerantNumberKey } from '@/business_logic/phone_number_key';
import type { CallMark } from '@/store/call_follow_ups';
import { CallType } from '@/utilities/enums/call_type';

import { CallBackMapper } from './call_back_mapper';

/**
 * `call` recognises this number by its last eight digits, so changing them here means changing
 * them there too. The other number must not end in the same digits, or it would stop being
 * unknown.
 */
const MARI = '+37251234567';
const STRANGER = '+37250009999';
const mari = Object.assign(new Contact(), { customerId: 'mari', customerName: 'Mari Tamm' });

type Kind = 'in' | 'out' | 'missed' | 'rejected' | 'blocked' | 'wifiOut';
/**
 * Typed as a full record, so a new kind without a call type fails to compile.
 */
const types: Record<Kind, CallType> = {
  in: CallType.incoming,
  out: CallType.outgoing,
  missed: CallType.missed,
  rejected: CallType.rejected,
  blocked: CallType.blocked,
  wifiOut: CallType.wifiOutgoing,
};

/** A call at minute `at` of the day; Mari's number belongs to her contact. */
function call(number: string | undefined, kind: Kind, at: number | undefined): CallLogEntry2 {
  // A missing minute has to stay undefined. Multiplied, it would become NaN, which the mapper's
  // check for undefined lets through.
  const entry = CallLogEntry2.initCallLogEntry({
    number,
    callType: types[kind],
    timestamp: at === undefined ? undefined : at * 60_000,
  });
  // Blanks are dropped before the comparison, so "5123 4567" and "+372 5123 4567" both get the
  // contact, however the log spells them.
  if (number !== undefined && number.replace(/\s/g, '').endsWith('51234567')) {
    entry.contact = mari;
    entry.isContact = true;
  }
  return entry;
}

/** Each row as number, count and the minute of its newest call, newest first. */
const rows = (calls: CallLogEntry2[], done: CallMark[] = [], keyOf = exactNumberKey) =>
  CallBackMapper.toCallBack(calls, keyOf, done).map(
    (row) => `${row.number} ×${row.count} @${(row.call.timestamp ?? 0) / 60_000}`,
  );

describe('CallBackMapper.toCallBack', () => {
  it.each<[string, CallLogEntry2[], string[]]>([
    ['a missed call not returned', [call(MARI, 'missed', 10)], [`${MARI} ×1 @10`]],
    ['a missed call returned afterwards', [call(MARI, 'out', 11), call(MARI, 'missed', 10)], []],
    ['a missed call returned over wifi', [call(MARI, 'wifiOut', 11), call(MARI, 'missed', 10)], []],
    [
      'a missed call after the last call out',
      [call(MARI, 'missed', 12), call(MARI, 'out', 11), call(MARI, 'missed', 10)],
      [`${MARI} ×1 @12`],
    ],
    [
      'a missed call, then an answered one: still not returned, both counted',
      [call(MARI, 'in', 12), call(MARI, 'missed', 10)],
      [`${MARI} ×2 @12`],
    ],
    ['a contact who called twice, answered', [call(MARI, 'in', 12), call(MARI, 'in', 10)], []],
    [
      'an unknown number that called twice',
      [call(STRANGER, 'in', 12), call(STRANGER, 'rejected', 10)],
      [`${STRANGER} ×2 @12`],
    ],
    ['an unknown number that called once', [call(STRANGER, 'in', 12)], []],
    [
      'an unknown number that called twice before the broker called it',
      [call(STRANGER, 'out', 13), call(STRANGER, 'in', 12), call(STRANGER, 'in', 10)],
      [],
    ],
    ['blocked calls do not count', [call(STRANGER, 'blocked', 12), call(STRANGER, 'in', 10)], []],
    [
      'calls without a number or a time are left out',
      [call(undefined, 'missed', 12), call('', 'missed', 11), call(MARI, 'missed', undefined)],
      [],
    ],
    [
      'newest first',
      [
        call(STRANGER, 'in', 30),
        call(MARI, 'missed', 20),
        call(STRANGER, 'missed', 5),
        call(MARI, 'missed', 2),
      ],
      [`${STRANGER} ×2 @30`, `${MARI} ×2 @20`],
    ],
  ])('%s', (_, calls, expected) => {
    expect(rows(calls)).toEqual(expected);
  });

  it.each<[string, CallMark[], string[]]>([
    ['marked done at the newest call', [{ number: MARI, at: 12 * 60_000 }], []],
    [
      'marked done before a later missed call',
      [{ number: MARI, at: 10 * 60_000 }],
      [`${MARI} ×1 @12`],
    ],
    ['another number marked done', [{ number: STRANGER, at: 12 * 60_000 }], [`${MARI} ×2 @12`]],
  ])('%s', (_, done, expected) => {
    expect(rows([call(MARI, 'missed', 12), call(MARI, 'missed', 10)], done)).toEqual(expected);
  });

  it('treats spellings of one number as one when the matching is tolerant', () => {
    const calls = [call('+372 5123 4567', 'out', 11), call('5123 4567', 'missed', 10)];
    // Compared exactly, the two spellings are different numbers, so the call out at minute 11 does
    // not settle the missed one at 10.
    expect(rows(calls)).toEqual(['5123 4567 ×1 @10']);
    expect(rows(calls, [], tolerantNumberKey('EE'))).toEqual([]);
    // Marks go through the same key as calls: one kept under the full international spelling
    // settles a call logged without the country code.
    expect(
      rows(
        [call('5123 4567', 'missed', 10)],
        [{ number: MARI, at: 10 * 60_000 }],
        tolerantNumberKey('EE'),
      ),
    ).toEqual([]);
  });
});
