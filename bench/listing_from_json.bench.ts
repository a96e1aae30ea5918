import { Listing } from '@/domain/listings/listing';
import { listingJson } from '@/test_support/listing_json';

import { medianMsPerCall, medianMsPerFreshCall } from './measure';

const PAGE_SIZE = 50;

export const name =
  'Listing.fromJson over a page of 50 full listings, each page freshly parsed, against JSON.parse of its text';

const OPTIONS = { callsPerRound: 20 };

export function run(): Record<string, number | string> {
  const page = Array.from({ length: PAGE_SIZE }, (_, index) => listingJson({}, `L-${index + 1}`));
  const text = JSON.stringify({ listingsList: page });
  let reports = 0;
  const logger = { report: () => (reports += 1) };
  // Every read gets a page of its own, parsed from the text as an answer is, so that it meets
  // objects it has never seen, as the app does.
  const freshPage = () => (JSON.parse(text) as { listingsList: unknown[] }).listingsList;
  const readPage = (listings: unknown[]) =>
    listings.map((json) => Listing.fromJson(json, logger)).length;

  readPage(freshPage());
  // A fixture the reader cannot read completely would time the failure path instead.
  if (reports > 0) throw new Error('The benchmark page holds a listing that does not read in full');

  const parseMs = medianMsPerCall(() => JSON.parse(text), OPTIONS);
  const fromJsonMs = medianMsPerFreshCall(freshPage, readPage, OPTIONS);
  return {
    'page text (kB)': Math.round(text.length / 1024),
    'JSON.parse (ms per page)': parseMs.toFixed(3),
    'Listing.fromJson (ms per page)': fromJsonMs.toFixed(3),
    'fromJson / parse': (fromJsonMs / parseMs).toFixed(2),
  };
}
