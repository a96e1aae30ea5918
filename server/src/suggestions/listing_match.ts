import type { AddressPartDocument, InterestCriteria } from '../contacts/interest_document';
import type { ListingDocument } from '../listings/listing_document';
import type { DealType } from '../listings/listing_vocabulary';
import { readAddressLists } from '../seed/address_lists';
import { areNeighbours } from '../../../src/domain/custom/city_part_neighbours';

// The kind of listing a contact's wish is met by. The app stores a wish to buy as sale; a
// wish to lease out or a referral is met by no listing.
const listingDealFor: Readonly<Record<DealType, DealType | null>> = {
  sale: 'sale',
  purchase: 'sale',
  rent: 'rent',
  aquireLease: 'rent',
  short_term_rent: 'short_term_rent',
  leaseOut: null,
  referral: null,
};

/** How far a listing may miss one criterion and still be offered, after the ones that fit. */
export const NEAR_MARGIN = { priceOver: 0.1, areaUnder: 0.1, roomsFewer: 1 } as const;

// Bounds are texts as the broker typed them ("150 000", "2,5"); one that is not a number
// sets no bound.
export function boundOf(text: string | null): number | null {
  if (text === null) return null;
  const cleaned = text.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (cleaned === '') return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** One criterion: met, missed by a little (how much, as a share), or missed. */
type Outcome = { kind: 'fit' } | { kind: 'near'; by: number } | { kind: 'miss' };

const FIT: Outcome = { kind: 'fit' };
const MISS: Outcome = { kind: 'miss' };

interface RangeMargin {
  /** The largest share above the top bound still offered. */
  over?: number;
  /** The largest share below the bottom bound still offered. */
  under?: number;
  /** The largest amount below the bottom bound still offered. */
  fewer?: number;
}

// A bound only excludes a listing that states the value: a plot without a room count is not
// ruled out by a room range.
function withinRange(
  value: number | null,
  min: string | null,
  max: string | null,
  margin: RangeMargin,
): Outcome {
  if (value === null) return FIT;
  const low = boundOf(min);
  const high = boundOf(max);
  if (high !== null && value > high) {
    const share = high > 0 ? (value - high) / high : Infinity;
    return margin.over !== undefined && share <= margin.over ? { kind: 'near', by: share } : MISS;
  }
  if (low !== null && value < low) {
    if (margin.fewer !== undefined) {
      return low - value <= margin.fewer ? { kind: 'near', by: (low - value) / low } : MISS;
    }
    const share = (low - value) / low;
    return margin.under !== undefined && share <= margin.under ? { kind: 'near', by: share } : MISS;
  }
  return FIT;
}

const COUNTY_WORD = 'maakond';

// "Harju maakond" and "Harjumaa" are the same county. Cut by hand: a pattern with a run of
// blanks before an anchored word tries every run anew and takes quadratic time on long input.
function countyKey(name: string): string {
  const folded = name.trim().toLowerCase();
  const before = folded.slice(0, -COUNTY_WORD.length);
  const withoutWord =
    folded.endsWith(COUNTY_WORD) && before.trimEnd() !== before ? before.trimEnd() : folded;
  return withoutWord.endsWith('maa') ? withoutWord.slice(0, -'maa'.length) : withoutWord;
}

function inCounty(interest: InterestCriteria, listing: ListingDocument): boolean {
  const county = interest.address.county;
  if (county === null || (county.value === '' && county.name.trim() === '')) return true;
  if (county.value !== '' && listing.countyCode !== null)
    return county.value === listing.countyCode;
  return listing.county !== null && countyKey(listing.county) === countyKey(county.name);
}

const chosen = (parts: AddressPartDocument[] | null): AddressPartDocument[] =>
  (parts ?? []).filter(
    (part) => part.selected !== false && (part.value !== '' || part.name !== ''),
  );

const sameName = (a: string | null, b: string) =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

function inCities(cities: AddressPartDocument[], listing: ListingDocument): boolean {
  if (cities.length === 0) return true;
  return cities.some((city) =>
    city.value !== '' && listing.cityCode !== null
      ? city.value === listing.cityCode
      : sameName(listing.city, city.name),
  );
}

let partParents: ReadonlyMap<string, string> | undefined;

// Which municipality each city part belongs to, from the app's address lists.
function parentOf(partCode: string): string | undefined {
  partParents ??= new Map(
    readAddressLists().districts.map((entry) => [entry.KOOD, entry.YLEMKOMP_KOOD ?? '']),
  );
  return partParents.get(partCode);
}

// City parts narrow only the city they belong to: an interest in Kristiine and in all of Saue
// vald still takes a listing anywhere in Saue vald. A part whose city is unknown narrows all.
function inCityParts(parts: AddressPartDocument[], listing: ListingDocument): Outcome {
  const narrowing = parts.filter((part) => {
    const parent = parentOf(part.value);
    return parent === undefined || parent === '' || parent === listing.cityCode;
  });
  if (narrowing.length === 0) return FIT;
  const code = listing.districtCode;
  const inPart = narrowing.some((part) =>
    part.value !== '' && code !== null
      ? part.value === code
      : sameName(listing.district, part.name),
  );
  if (inPart) return FIT;
  const beside = code !== null && narrowing.some((part) => areNeighbours(part.value, code));
  return beside ? { kind: 'near', by: 1 } : MISS;
}

/** How well a listing meets an interest; a fit orders before a near miss, a smaller miss first. */
export interface ListingMatch {
  kind: 'fit' | 'near';
  /** 0 for a fit; for a near miss, how far it misses. */
  distance: number;
}

/**
 * Whether a listing is one to suggest for an interest, and so the interest's contact for the
 * listing: the interest is active, the listing is on the market, and it meets every criterion the
 * interest gives (deal and estate type, county, cities and city parts, price, area and rooms) or
 * misses exactly one of them by a little (price up to 10 % over the top, area up to 10 % under
 * the bottom, one room fewer, a neighbouring city part of the same city). A criterion the
 * interest leaves open matches any listing.
 */
export function matchListing(
  interest: InterestCriteria,
  listing: ListingDocument,
): ListingMatch | null {
  if (interest.statusCode === 0 || listing.status !== 'active') return null;
  if (interest.transactionType !== null) {
    if (listingDealFor[interest.transactionType] !== listing.dealType) return null;
  }
  if (interest.estateType !== null && interest.estateType !== listing.estateType) return null;
  if (!inCounty(interest, listing)) return null;
  if (!inCities(chosen(interest.address.cities), listing)) return null;
  const outcomes = [
    inCityParts(chosen(interest.address.cityParts), listing),
    withinRange(listing.price, interest.minPrice, interest.maxPrice, {
      over: NEAR_MARGIN.priceOver,
    }),
    withinRange(
      listing.generalSurfaceArea,
      interest.minGeneralSurfaceArea,
      interest.maxGeneralSurfaceArea,
      { under: NEAR_MARGIN.areaUnder },
    ),
    withinRange(listing.rooms, interest.minNumberOfRooms, interest.maxNumberOfRooms, {
      fewer: NEAR_MARGIN.roomsFewer,
    }),
  ];
  let near: number | undefined;
  for (const outcome of outcomes) {
    if (outcome.kind === 'miss') return null;
    if (outcome.kind === 'near') {
      if (near !== undefined) return null;
      near = outcome.by;
    }
  }
  return near === undefined ? { kind: 'fit', distance: 0 } : { kind: 'near', distance: near };
}

/** A listing that meets every criterion of the interest (no near miss). */
export function interestMatchesListing(
  interest: InterestCriteria,
  listing: ListingDocument,
): boolean {
  return matchListing(interest, listing)?.kind === 'fit';
}

/** Fits first, then near misses from the smallest miss; otherwise in the order given. */
export function byMatch(a: ListingMatch, b: ListingMatch): number {
  if (a.kind !== b.kind) return a.kind === 'fit' ? -1 : 1;
  return a.distance - b.distance;
}
