/*
 * Tests the matching of device calls to contacts in two ways. A table of small cases fixes the
 * rules: exact spelling, first contact wins, no match for an empty number, order and repeats kept.
 * A property test then compares the indexed lookup with a plain scan on random lists, which
 * catches combinations the table does not name. Results are compared by customer id in the table,
 * and by object identity where the instance itself matters.
 */
import fc from 'fast-check';

import { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { CallType } from '@/utilities/enums/call_type';
import { matchCallsByScan } from '@/test_support/match_calls_by_scan';

function contact(customerId: string, ...numbers: string[]): Contact {
  const made = new Contact();
  made.customerId = customerId;
  made.customerName = customerId;
  made.phoneNumbers = numbers.map((number) => new PhoneNumber(number));
  return made;
}

/** Which contact each call went to, by customer id; null for an unmatched call. */
function matchedIds(calls: readonly CallLogEntry2[]): (string | null)[] {
  // 'missing' stands for a call marked as matched whose contact or customer id is absent, so that
  // such a call cannot pass for an unmatched one, which gives null.
  return calls.map((call) => (call.isContact ? (call.contact?.customerId ?? 'missing') : null));
}

describe('matchCallsToContacts', () => {
  // Mari and Jaan share "5559876", and their other numbers differ only by a space, so one pair of
  // contacts serves both the shared-number and the exact-spelling cases. Tiina's only number is
  // empty, to show that an empty call number does not match an empty field.
  const mari = contact('mari', '+3725551234', '5559876');
  const jaan = contact('jaan', '+372 5551234', '5559876');
  const tiina = contact('tiina', '');

  it.each<{
    case: string;
    contacts: Contact[];
    numbers: (string | undefined)[];
    matched: (string | null)[];
  }>([
    {
      case: 'the same spelling matches; a space, a missing prefix or a leading zero does not',
      contacts: [mari],
      numbers: ['+3725551234', '+372 5551234', '5551234', '05551234'],
      matched: ['mari', null, null, null],
    },
    {
      case: 'the first contact in the list wins a shared number',
      contacts: [jaan, mari],
      numbers: ['5559876', '+372 5551234', '+3725551234'],
      matched: ['jaan', 'jaan', 'mari'],
    },
    {
      case: 'a call without a number, or a withheld one, matches nobody',
      contacts: [tiina, mari],
      numbers: [undefined, ''],
      matched: [null, null],
    },
    {
      case: 'repeated calls each stay their own entry, in the order given',
      contacts: [mari, jaan],
      numbers: ['5559876', '000', '5559876'],
      matched: ['mari', null, 'mari'],
    },
    { case: 'no contacts match nothing', contacts: [], numbers: ['5559876'], matched: [null] },
    { case: 'an empty log gives an empty list', contacts: [mari], numbers: [], matched: [] },
  ])('$case', ({ contacts, numbers, matched }) => {
    const calls = matchCallsToContacts(
      contacts,
      numbers.map((number) => ({ number })),
    );
    expect(matchedIds(calls)).toEqual(matched);
    // Comparing the numbers as well proves that no call is dropped, merged or moved, even where
    // the matched ids happen to be alike.
    expect(calls.map((call) => call.number)).toEqual(numbers);
  });

  it('hands out the contact instances themselves and leaves its inputs as they were', () => {
    const entries: DeviceCallLogEntry[] = [
      { number: '+3725551234', callType: CallType.missed, name: 'Mari', timestamp: 1 },
    ];
    const [call] = matchCallsToContacts([mari], entries);
    // `toBe` demands the same object, so a copy of the contact with equal fields would fail.
    expect(call?.contact).toBe(mari);
    expect(call).toMatchObject({ name: 'Mari', callType: CallType.missed, timestamp: 1 });
    // The expected entry is written out again because comparing `entries` with itself would hide a
    // change made in place, such as a match flag set on the device's entry.
    expect(entries).toEqual([
      { number: '+3725551234', callType: CallType.missed, name: 'Mari', timestamp: 1 },
    ]);
  });

  describe('agrees with the plain scan of every number of every contact', () => {
    // A few spellings of the same few numbers, so that random lists share them across
    // contacts and between contacts and calls.
    const spelling = fc.oneof(
      fc.constantFrom(
        '+3725551234',
        '+372 5551234',
        '3725551234',
        '05551234',
        '5551234',
        '555-1234',
        '5559876',
        '',
      ),
      fc.string({ maxLength: 4 }),
    );
    // The id comes from the position in the list, so contacts with identical numbers can still be
    // told apart when the first one must win.
    const contactList = fc
      .array(fc.array(spelling, { maxLength: 3 }), { maxLength: 8 })
      .map((lists) => lists.map((numbers, index) => contact(`c${index}`, ...numbers)));
    // With no required keys, fast-check also leaves fields out, so calls without a number, name or
    // type come up too.
    const callLog = fc.array(
      fc.record(
        {
          number: spelling,
          name: fc.string({ maxLength: 3 }),
          callType: fc.constantFrom(...CallType.values),
        },
        { requiredKeys: [] },
      ),
      { maxLength: 12 },
    );

    it('on random logs and contact lists', () => {
      fc.assert(
        fc.property(contactList, callLog, (contacts, entries) => {
          // Neither call is given a key function, so the indexed version runs on its default, the
          // exact spelling.
          const indexed = matchCallsToContacts(contacts, entries);
          const scanned = matchCallsByScan(contacts, entries);
          // The lengths are compared first because the loop below walks only the indexed list and
          // would not notice extra entries in the scanned one.
          expect(indexed).toHaveLength(scanned.length);
          indexed.forEach((call, index) => {
            const expected = scanned[index];
            // The contact is checked by identity, then blanked on both sides so that the remaining
            // fields can be compared by value.
            expect(call.contact).toBe(expected?.contact);
            expect({ ...call, contact: undefined }).toEqual({ ...expected, contact: undefined });
          });
        }),
        { numRuns: 500 },
      );
    });
  });
});
