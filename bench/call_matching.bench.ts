import { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import { newTolerantNumberKey } from '@/business_logic/phone_number_key';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { matchCallsByScan } from '@/test_support/match_calls_by_scan';
import { CallType } from '@/utilities/enums/call_type';

import { medianMsPerCall } from './measure';

const CALLS = 5_000;
const CONTACTS = 20_000;
const NUMBERS_PER_CONTACT = 2;
/** The share of calls from a contact's number; the rest scan every number in vain. */
const KNOWN_SHARE = 0.6;

export const name = `matching ${CALLS} calls to ${CONTACTS} contacts with ${NUMBERS_PER_CONTACT} numbers each, indexed against the literal scan, and numbers compared in their E.164 form against their spelling`;

/** The same "random" log on every run, so figures from different runs compare. */
function lcg(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const numberOf = (index: number) => `+3725${String(index).padStart(7, '0')}`;

function contacts(): Contact[] {
  return Array.from({ length: CONTACTS }, (_, index) => {
    const contact = new Contact();
    contact.customerId = `C-${index}`;
    contact.phoneNumbers = Array.from(
      { length: NUMBERS_PER_CONTACT },
      (_, slot) => new PhoneNumber(numberOf(index * NUMBERS_PER_CONTACT + slot)),
    );
    return contact;
  });
}

function callLog(): DeviceCallLogEntry[] {
  const random = lcg(20_250_115);
  const knownNumbers = CONTACTS * NUMBERS_PER_CONTACT;
  return Array.from({ length: CALLS }, (_, index) => {
    const known = random() < KNOWN_SHARE;
    const slot = Math.floor(random() * knownNumbers);
    return {
      number: known ? numberOf(slot) : numberOf(knownNumbers + slot),
      callType: CallType.values[index % CallType.values.length],
      duration: index % 300,
      timestamp: 1_736_931_600_000 - index * 60_000,
    };
  });
}

/**
 * The least any matching must do: a map from every number to its first contact, then one
 * lookup per call, making no records. The indexed matching's cost above this is its own.
 */
function bareMapMatching(list: readonly Contact[], log: readonly DeviceCallLogEntry[]): number {
  const byNumber = new Map<string, Contact>();
  for (const contact of list)
    for (const { phoneNumber } of contact.phoneNumbers)
      if (!byNumber.has(phoneNumber)) byNumber.set(phoneNumber, contact);
  let matched = 0;
  for (const entry of log)
    if (entry.number && byNumber.get(entry.number) !== undefined) matched += 1;
  return matched;
}

const matchedIds = (calls: readonly CallLogEntry2[]) =>
  calls.map((call) => call.contact?.customerId ?? '').join(',');

export function run(): Record<string, number | string> {
  const list = contacts();
  const log = callLog();

  // Timing two matchings that disagree would compare different work.
  const indexed = matchCallsToContacts(list, log);
  if (matchedIds(indexed) !== matchedIds(matchCallsByScan(list, log))) {
    throw new Error('The indexed matching and the literal scan disagree');
  }

  if (bareMapMatching(list, log) !== indexed.filter((call) => call.isContact).length) {
    throw new Error('The bare map and the indexed matching disagree');
  }

  // Every number here is spelt in its E.164 form, so reading them changes no match.
  const tolerantKey = newTolerantNumberKey('EE');
  if (matchedIds(matchCallsToContacts(list, log, tolerantKey)) !== matchedIds(indexed)) {
    throw new Error('The tolerant and the exact matching disagree');
  }

  const indexedMs = medianMsPerCall(() => matchCallsToContacts(list, log), {
    callsPerRound: 10,
  });
  // The key remembers each spelling it has read, so after the first load of a run a load reads
  // no number again; the first load reads all of them, timed apart with a key that knows none.
  const tolerantMs = medianMsPerCall(() => matchCallsToContacts(list, log, tolerantKey), {
    callsPerRound: 10,
  });
  const firstTolerantMs = medianMsPerCall(
    () => matchCallsToContacts(list, log, newTolerantNumberKey('EE')),
    { warmUpRounds: 1, rounds: 5, callsPerRound: 1 },
  );
  const bareMs = medianMsPerCall(() => bareMapMatching(list, log), { callsPerRound: 10 });
  // Seconds per load: a few rounds of one load each are enough for the clock.
  const scanMs = medianMsPerCall(() => matchCallsByScan(list, log), {
    warmUpRounds: 1,
    rounds: 3,
    callsPerRound: 1,
  });
  return {
    'matched calls': indexed.filter((call) => call.isContact).length,
    'indexed (ms per load)': indexedMs.toFixed(2),
    'literal scan (ms per load)': scanMs.toFixed(0),
    'scan / indexed': (scanMs / indexedMs).toFixed(0),
    'tolerant (ms per load)': tolerantMs.toFixed(2),
    'tolerant / exact': (tolerantMs / indexedMs).toFixed(2),
    'tolerant, first load of a run (ms)': firstTolerantMs.toFixed(0),
    'bare map (ms per load)': bareMs.toFixed(2),
    'indexed / bare map': (indexedMs / bareMs).toFixed(2),
  };
}
