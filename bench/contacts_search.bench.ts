import { performance } from 'node:perf_hooks';

import { Contact } from '@/domain/contact/contact';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { contactGroupsShown } from '@/screens/contact/contact_groups_shown';
import { ContactSearchIndex } from '@/business_logic/contact_search_index';
import { ContactRole } from '@/utilities/enums/contact_role';

import { medianMsPerCall } from './measure';

const SMALL = 1_000;
const LARGE = 20_000;
const NUMBERS_PER_CONTACT = 2;
/** A keystroke that leaves a good share of the list, so grouping and sorting have work to do. */
const QUERY = 'ma';
/** Two words, each the start of a name: the search that looks at every name word. */
const TWO_WORDS = 'ma ta';

export const name = `one search keystroke on the contacts screen (filter, group, sort) at ${LARGE} contacts with ${NUMBERS_PER_CONTACT} numbers each against ${SMALL}`;

const FIRST_NAMES = ['Mari', 'Jaan', 'liis', 'Õie', 'Ärni', 'Šarlota', 'Mart', 'Kadri', 'Toomas'];
const LAST_NAMES = ['Tamm', 'Saar', 'Mägi', 'Kask', 'Ilves', 'Mets', 'Kõiv', 'Lepik', 'Mänd'];

/** The same "random" book on every run, so figures from different runs compare. */
function lcg(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

interface Entry {
  first: string;
  last: string;
  numbers: string[];
  organization: string | null;
  buyer: boolean;
}

/** The book as the app holds it: read from JSON text, as the service reads the server's answer. */
export function addressBook(count: number): Contact[] {
  const random = lcg(20_250_116);
  const pick = (names: readonly string[]) => names[Math.floor(random() * names.length)] ?? '';
  const entries: Entry[] = Array.from({ length: count }, (_, index) => ({
    first: `${pick(FIRST_NAMES)}${index % 7 === 0 ? '' : String(index % 97)}`,
    last: pick(LAST_NAMES),
    numbers: Array.from(
      { length: NUMBERS_PER_CONTACT },
      (_, slot) => `+372 5${String(index * NUMBERS_PER_CONTACT + slot).padStart(7, '0')}`,
    ),
    organization: index % 5 === 0 ? 'Kinnisvara OÜ' : null,
    buyer: random() < 0.45,
  }));
  return (JSON.parse(JSON.stringify(entries)) as Entry[]).map((entry, index) => {
    const contact = new Contact();
    contact.customerId = `C-${index}`;
    contact.firstName = entry.first;
    contact.lastName = entry.last;
    contact.phoneNumbers = entry.numbers.map((number) => new PhoneNumber(number));
    if (entry.organization !== null) {
      contact.organizations = [
        Object.assign(new Organization(), { organization: entry.organization }),
      ];
    }
    contact.tags.buyer = entry.buyer;
    return contact;
  });
}

interface Measured {
  found: number;
  takenAheadMs: number;
  firstKeystrokeMs: number;
  keystrokeMs: number;
  twoWordsMs: number;
}

const SLICE = 500;

/**
 * As the screen does it: the first grouping sorts the cached list in place, the search texts
 * are taken ahead in slices, then each keystroke filters, groups and sorts.
 */
function measure(count: number, callsPerRound: number): Measured {
  const index = new ContactSearchIndex(addressBook(count));
  contactGroupsShown(index, '', ContactRole.none);
  const taking = performance.now();
  while (!index.takeAhead(SLICE));
  const takenAheadMs = performance.now() - taking;
  const typing = performance.now();
  const groups = contactGroupsShown(index, QUERY, ContactRole.none);
  const firstKeystrokeMs = performance.now() - typing;
  const keystrokeMs = medianMsPerCall(() => contactGroupsShown(index, QUERY, ContactRole.none), {
    callsPerRound,
  });
  const twoWordsMs = medianMsPerCall(() => contactGroupsShown(index, TWO_WORDS, ContactRole.none), {
    callsPerRound,
  });
  const found = [...groups.values()].flat().length;
  return { found, takenAheadMs, firstKeystrokeMs, keystrokeMs, twoWordsMs };
}

export function run(): Record<string, number | string> {
  const small = measure(SMALL, 50);
  const large = measure(LARGE, 5);
  const pair = (pick: (m: Measured) => number) =>
    `${pick(small).toFixed(2)} / ${pick(large).toFixed(2)}`;
  return {
    [`contacts found for "${QUERY}" at ${SMALL} / ${LARGE}`]: `${small.found} / ${large.found}`,
    [`search texts taken ahead, in slices of ${SLICE}, at ${SMALL} / ${LARGE} (ms in all)`]: pair(
      (m) => m.takenAheadMs,
    ),
    [`first keystroke at ${SMALL} / ${LARGE} (ms)`]: pair((m) => m.firstKeystrokeMs),
    [`one keystroke at ${SMALL} contacts (ms, median)`]: small.keystrokeMs.toFixed(3),
    [`one keystroke at ${LARGE} contacts (ms, median)`]: large.keystrokeMs.toFixed(3),
    [`one keystroke of two words ("${TWO_WORDS}") at ${SMALL} / ${LARGE} (ms, median)`]: pair(
      (m) => m.twoWordsMs,
    ),
    [`contacts search ${LARGE} / ${SMALL}`]: (large.keystrokeMs / small.keystrokeMs).toFixed(1),
  };
}
