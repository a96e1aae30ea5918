import type { StoredContact } from '../../contacts/contact_repository';
import { seededRandom } from '../../listings/seeded_random';
import type { SeededRandom } from '../../listings/seeded_random';
import {
  nationalDigits,
  newNationalNumber,
  respelledPhoneNumber,
  spellPhoneNumber,
} from './phone_spellings';

// The kinds of call the device reports, by the names the app gives them.
export const callTypes = [
  'incoming',
  'outgoing',
  'missed',
  'voiceMail',
  'rejected',
  'blocked',
  'answeredExternally',
  'unknown',
  'wifiIncoming',
  'wifiOutgoing',
] as const;

export type CallType = (typeof callTypes)[number];

// One call of the demo device's log, with the fields the phone's call log gives.
export interface DemoCall {
  name: string | null;
  number: string | null;
  formattedNumber: string | null;
  callType: CallType;
  // Whole seconds.
  duration: number;
  // Milliseconds since 1970.
  timestamp: number;
  cachedNumberType: number | null;
  cachedNumberLabel: string | null;
  simDisplayName: string | null;
  phoneAccountId: string | null;
}

export const demoCallCount = 80;

const day = 86_400_000;

const typeWeights: readonly (readonly [CallType, number])[] = [
  ['incoming', 35],
  ['outgoing', 30],
  ['missed', 18],
  ['rejected', 4],
  ['voiceMail', 3],
  ['wifiIncoming', 3],
  ['wifiOutgoing', 3],
  ['blocked', 2],
  ['answeredExternally', 2],
  ['unknown', 1],
];

function weighted<T>(random: SeededRandom, entries: readonly (readonly [T, number])[]): T {
  let left = random.next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
  const found = entries.find(([, weight]) => (left -= weight) < 0) ?? entries[entries.length - 1];
  if (found === undefined) throw new Error('no entries to choose from');
  return found[0];
}

function durationOf(random: SeededRandom, type: CallType): number {
  switch (type) {
    case 'missed':
    case 'rejected':
    case 'blocked':
    case 'unknown':
      return 0;
    case 'voiceMail':
      return random.integer(8, 90);
    default:
      return random.integer(6, 1200);
  }
}

// The device's display form of a number it recorded.
const formatted = (number: string): string => {
  const digits = nationalDigits(number);
  const head = digits.length === 8 ? 4 : 3;
  return `+372 ${digits.slice(0, head)} ${digits.slice(head)}`;
};

// Six calls today (between midnight and now), six yesterday, the rest over the three weeks
// before, newest first as the device lists them.
function timestamps(random: SeededRandom, now: number): number[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const today = midnight.getTime();
  const sinceMidnight = Math.max(1, now - today);
  const times = Array.from({ length: demoCallCount }, (_, index) => {
    if (index < 6) return today + Math.floor(random.next() * sinceMidnight);
    if (index < 12) return today - day + Math.floor(random.next() * day);
    return today - random.integer(2, 20) * day + Math.floor(random.next() * day);
  });
  return times.sort((a, b) => b - a);
}

/**
 * The demo device's call log at `now`: every call type, most calls from the contacts'
 * numbers exactly as stored (so the app matches them), some from the same numbers written
 * another way (which it does not), some from strangers, and a few with no name or no number.
 */
export function buildDemoCallLog(contacts: readonly StoredContact[], now: number): DemoCall[] {
  const random = seededRandom(20250113);
  const known = contacts.flatMap((contact) =>
    contact.fields.phoneNumbers.map(({ phoneNumber }) => ({
      number: phoneNumber,
      name: contact.fields.customerName,
    })),
  );
  const used = new Set(known.map(({ number }) => nationalDigits(number)));
  const strangers = Array.from({ length: 8 }, () => `+372${newNationalNumber(random, used)}`);

  return timestamps(random, now).map((timestamp, index): DemoCall => {
    const callType = callTypes[index] ?? weighted(random, typeWeights);
    const source =
      known.length === 0
        ? 'stranger'
        : weighted(random, [
            ['stored', 64],
            ['respelled', 12],
            ['stranger', 18],
            ['hidden', 6],
          ] as const);
    let name: string | null = null;
    let number: string | null = null;
    if (source === 'stranger') {
      const recorded = random.pick(strangers);
      number = random.chance(0.2) ? spellPhoneNumber(random, nationalDigits(recorded)) : recorded;
    } else if (source !== 'hidden') {
      const contact = random.pick(known);
      number = source === 'stored' ? contact.number : respelledPhoneNumber(random, contact.number);
      // The phone's own address book knows most of the broker's contacts, not all.
      name = random.chance(0.8) ? contact.name : null;
    }
    const onTelia = random.chance(0.7);
    return {
      name,
      number,
      formattedNumber: number === null ? null : formatted(number),
      callType,
      duration: durationOf(random, callType),
      timestamp,
      cachedNumberType: number === null ? null : name === null ? 0 : 2,
      cachedNumberLabel: null,
      simDisplayName: onTelia ? 'Telia' : 'Elisa',
      phoneAccountId: onTelia ? '1' : '2',
    };
  });
}
