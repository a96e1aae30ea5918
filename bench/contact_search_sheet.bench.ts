import { performance } from 'node:perf_hooks';

import { ContactSearchIndex, nameSearchTextOf } from '@/business_logic/contact_search_index';
import { ContactRole } from '@/utilities/enums/contact_role';

import { addressBook } from './contacts_search.bench';
import { medianMsPerCall } from './measure';

const SMALL = 1_000;
const LARGE = 20_000;
const SLICE = 500;
/** A keystroke that leaves a good share of the list. */
const QUERY = 'ma';

export const name = `one search keystroke in the contact search sheets (first or last name) at ${LARGE} contacts against ${SMALL}`;

interface Measured {
  found: number;
  takenAheadMs: number;
  keystrokeMs: number;
  naiveKeystrokeMs: number;
}

/**
 * As the sheets do it: the names are lowered once per list, a slice at a time, and each
 * keystroke then reads the ready texts. Beside it, the same match lowering every name anew on
 * each keystroke, to show what taking them ahead saves.
 */
function measure(count: number, callsPerRound: number): Measured {
  const contacts = addressBook(count).reverse();
  const index = new ContactSearchIndex(contacts, nameSearchTextOf);
  const taking = performance.now();
  while (!index.takeAhead(SLICE));
  const takenAheadMs = performance.now() - taking;
  const found = index.shown(QUERY, ContactRole.none).length;
  const keystrokeMs = medianMsPerCall(() => index.shown(QUERY, ContactRole.none), {
    callsPerRound,
  });
  const naiveKeystrokeMs = medianMsPerCall(
    () =>
      contacts.filter(
        (c) =>
          c.firstName.toLowerCase().includes(QUERY) || c.lastName.toLowerCase().includes(QUERY),
      ),
    { callsPerRound },
  );
  return { found, takenAheadMs, keystrokeMs, naiveKeystrokeMs };
}

export function run(): Record<string, number | string> {
  const small = measure(SMALL, 50);
  const large = measure(LARGE, 5);
  const pair = (pick: (m: Measured) => number) =>
    `${pick(small).toFixed(3)} / ${pick(large).toFixed(3)}`;
  return {
    [`contacts found for "${QUERY}" at ${SMALL} / ${LARGE}`]: `${small.found} / ${large.found}`,
    [`names lowered ahead, in slices of ${SLICE}, at ${SMALL} / ${LARGE} (ms in all)`]: pair(
      (m) => m.takenAheadMs,
    ),
    [`one keystroke at ${SMALL} / ${LARGE} (ms, median)`]: pair((m) => m.keystrokeMs),
    [`lowering every name on each keystroke instead, at ${SMALL} / ${LARGE} (ms, median)`]: pair(
      (m) => m.naiveKeystrokeMs,
    ),
    [`sheet search ${LARGE} / ${SMALL}`]: (large.keystrokeMs / small.keystrokeMs).toFixed(1),
  };
}
