import type {
  AddressPartDocument,
  InterestAddressDocument,
  InterestCriteria,
} from '../../contacts/interest_document';
import type { StoredListing } from '../../listings/listing_repository';
import { listingVocabulary } from '../../listings/listing_vocabulary';
import type { DealType } from '../../listings/listing_vocabulary';
import type { SeededRandom } from '../../listings/seeded_random';
import type { AddressEntry, AddressLists } from '../address_lists';
import { interestComments } from './contact_phrases';

const part = (entry: AddressEntry): AddressPartDocument => ({
  name: entry.NIMETUS,
  value: entry.KOOD,
  selected: true,
  selectedIndex: null,
});

const noPlace: InterestAddressDocument = {
  county: null,
  cities: [],
  cityParts: [],
  street: null,
  houseNumber: null,
};

const roundTo = (value: number, step: number): number =>
  Math.max(step, Math.round(value / step) * step);

// What the broker types: whole numbers, a bound left empty now and then.
function bounds(
  random: SeededRandom,
  value: number | null,
  spread: readonly [number, number],
  step: number,
): { min: string | null; max: string | null } {
  if (value === null || random.chance(0.3)) return { min: null, max: null };
  const min = random.chance(0.75) ? String(roundTo(value * spread[0], step)) : null;
  const max = String(roundTo(value * spread[1], step));
  return { min, max };
}

function addressNear(
  random: SeededRandom,
  lists: AddressLists,
  listing: StoredListing,
): InterestAddressDocument {
  const { countyCode, cityCode, districtCode } = listing.document;
  const county = lists.counties.find((entry) => entry.KOOD === countyCode);
  if (county === undefined) return noPlace;
  const countyCities = lists.cities.filter((entry) => entry.YLEMKOMP_KOOD === county.KOOD);
  const cities = countyCities.filter((entry) => entry.KOOD === cityCode && random.chance(0.75));
  if (cities.length > 0 && random.chance(0.25)) {
    const neighbour = random.pick(countyCities);
    if (!cities.includes(neighbour)) cities.push(neighbour);
  }
  const cityParts = lists.districts.filter(
    (entry) =>
      entry.KOOD === districtCode &&
      cities.some((city) => city.KOOD === entry.YLEMKOMP_KOOD) &&
      random.chance(0.5),
  );
  return {
    ...noPlace,
    county: { name: county.NIMETUS, value: county.KOOD },
    cities: cities.map(part),
    cityParts: cityParts.map(part),
  };
}

function anyAddress(random: SeededRandom, lists: AddressLists): InterestAddressDocument {
  if (lists.counties.length === 0 || random.chance(0.15)) return noPlace;
  const county = random.pick(lists.counties);
  const cities = lists.cities.filter((entry) => entry.YLEMKOMP_KOOD === county.KOOD);
  return {
    ...noPlace,
    county: { name: county.NIMETUS, value: county.KOOD },
    cities: cities.length > 0 && random.chance(0.6) ? [part(random.pick(cities))] : [],
  };
}

const priceStep = (deal: DealType): number => (deal === 'sale' ? 5000 : 50);

function withComment(
  random: SeededRandom,
  criteria: Omit<InterestCriteria, 'comment' | 'statusCode'>,
) {
  return {
    ...criteria,
    comment: random.pick(interestComments),
    statusCode: random.chance(0.12) ? 0 : 1,
  };
}

// A wish modelled on a listing the contact could well have asked about, so the demo has
// suggestions and leads that fit.
export function criteriaLike(
  random: SeededRandom,
  lists: AddressLists,
  listing: StoredListing,
): InterestCriteria {
  const { document } = listing;
  const price = bounds(random, document.price, [0.7, 1.2], priceStep(document.dealType));
  const surface = bounds(random, document.generalSurfaceArea, [0.8, 1.3], 5);
  const rooms =
    document.rooms === null || random.chance(0.4)
      ? { min: null, max: null }
      : { min: String(Math.max(1, document.rooms - 1)), max: String(document.rooms + 1) };
  return withComment(random, {
    transactionType: document.dealType,
    estateType: random.chance(0.85) ? document.estateType : null,
    minPrice: price.min,
    maxPrice: price.max,
    address: addressNear(random, lists, listing),
    minGeneralSurfaceArea: surface.min,
    maxGeneralSurfaceArea: surface.max,
    minNumberOfRooms: rooms.min,
    maxNumberOfRooms: rooms.max,
  });
}

const typicalPrice: Partial<Record<DealType, number>> = {
  sale: 180000,
  rent: 750,
  short_term_rent: 90,
};

// A wish of its own, which may or may not meet anything on the market.
export function criteriaOfOwn(random: SeededRandom, lists: AddressLists): InterestCriteria {
  const deal = random.pick<DealType>(['sale', 'sale', 'sale', 'rent', 'rent', 'short_term_rent']);
  const price = bounds(
    random,
    (typicalPrice[deal] ?? 1000) * (0.5 + random.next()),
    [0.6, 1.1],
    priceStep(deal),
  );
  return withComment(random, {
    transactionType: deal,
    estateType: random.chance(0.8) ? random.pick(listingVocabulary.estateTypes) : null,
    minPrice: price.min,
    maxPrice: price.max,
    address: anyAddress(random, lists),
    minGeneralSurfaceArea: random.chance(0.4) ? String(random.integer(3, 12) * 10) : null,
    maxGeneralSurfaceArea: null,
    minNumberOfRooms: random.chance(0.5) ? String(random.integer(1, 4)) : null,
    maxNumberOfRooms: null,
  });
}
