import type { InterestCriteria } from '../contacts/interest_document';
import type { ListingDocument } from '../listings/listing_document';
import type { DealType } from '../listings/listing_vocabulary';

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

// Bounds are texts as the broker typed them ("150 000", "2,5"); one that is not a number
// sets no bound.
export function boundOf(text: string | null): number | null {
  if (text === null) return null;
  const cleaned = text.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (cleaned === '') return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

// A bound only excludes a listing that states the value: a plot without a room count is not
// ruled out by a room range.
function withinBounds(value: number | null, min: string | null, max: string | null): boolean {
  if (value === null) return true;
  const low = boundOf(min);
  const high = boundOf(max);
  return (low === null || value >= low) && (high === null || value <= high);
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

/**
 * Whether a listing is one to suggest for an interest, and so the interest's contact for the
 * listing: the interest is active, the listing is on the market, and the listing meets every
 * criterion the interest gives (deal type, estate type, price, surface and room ranges,
 * county). A criterion the interest leaves open matches any listing.
 */
export function interestMatchesListing(
  interest: InterestCriteria,
  listing: ListingDocument,
): boolean {
  if (interest.statusCode === 0 || listing.status !== 'active') return false;
  if (interest.transactionType !== null) {
    if (listingDealFor[interest.transactionType] !== listing.dealType) return false;
  }
  if (interest.estateType !== null && interest.estateType !== listing.estateType) return false;
  return (
    withinBounds(listing.price, interest.minPrice, interest.maxPrice) &&
    withinBounds(
      listing.generalSurfaceArea,
      interest.minGeneralSurfaceArea,
      interest.maxGeneralSurfaceArea,
    ) &&
    withinBounds(listing.rooms, interest.minNumberOfRooms, interest.maxNumberOfRooms) &&
    inCounty(interest, listing)
  );
}
