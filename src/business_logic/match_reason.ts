import { areNeighbours } from '@/domain/custom/city_part_neighbours';
import type { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';

/** The code of the city a city part belongs to, from the address lists; none when unknown. */
export type PartParent = (partCode: string) => string | undefined;

/** The share over the top price, or under the smallest area, still offered after the fits. */
const NEAR_SHARE = 0.1;

interface Miss {
  fits: false;
  near: boolean;
  reason: string;
}
type Check = { fits: true; shown?: string } | Miss;

const isMiss = (check: Check): check is Miss => !check.fits;

const FITS: Check = { fits: true };

// Bounds are texts as the broker typed them ("150 000", "2,5"); one that is not a number sets
// no bound.
function boundOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const cleaned = text.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (cleaned === '') return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : undefined;
}

/** "€185,000": whole euros, thousands apart by commas. */
export function euros(value: number): string {
  const digits = String(Math.round(Math.abs(value)));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group},${grouped}`;
  }
  return `${value < 0 ? '-' : ''}€${grouped}`;
}

const squareMetres = (value: number) => `${Math.round(value * 10) / 10} m²`;
const roomsText = (count: number) => `${count} ${count === 1 ? 'room' : 'rooms'}`;

// "Kristiine linnaosa" is Kristiine to a broker; a village keeps its "küla".
const shortPlace = (name: string) => name.replace(/ linnaosa$/, '');

const sameName = (a: string | undefined, b: string) =>
  a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

function isOne(place: InterestAddressCity, code: string | undefined, name: string | undefined) {
  return place.value !== '' && code !== undefined
    ? place.value === code
    : sameName(name, place.name);
}

function placeCheck(interest: ContactInterest, listing: Listing, parentOf: PartParent): Check {
  const cities = interest.address.cities ?? [];
  if (cities.length > 0 && !cities.some((city) => isOne(city, listing.cityCode, listing.city))) {
    const names = cities.map((city) => city.name).join(' or ');
    return { fits: false, near: false, reason: `${listing.city ?? 'Another place'}, not ${names}` };
  }
  // City parts narrow only the city they belong to.
  const parts = (interest.address.cityParts ?? []).filter((part) => {
    const parent = parentOf(part.value);
    return parent === undefined || listing.cityCode === undefined || parent === listing.cityCode;
  });
  const here = listing.district ?? listing.city;
  if (parts.length === 0 || (listing.district === undefined && listing.districtCode === undefined))
    return here === undefined ? FITS : { fits: true, shown: shortPlace(here) };
  if (parts.some((part) => isOne(part, listing.districtCode, listing.district)))
    return { fits: true, shown: shortPlace(listing.district ?? '') };
  const code = listing.districtCode;
  const near = code !== undefined && parts.some((part) => areNeighbours(part.value, code));
  const wanted = parts.map((part) => shortPlace(part.name)).join(' or ');
  return { fits: false, near, reason: `${shortPlace(listing.district ?? '')}, not ${wanted}` };
}

function priceCheck(interest: ContactInterest, price: number | undefined): Check {
  if (price === undefined) return FITS;
  const low = boundOf(interest.minPrice);
  const high = boundOf(interest.maxPrice);
  if (high !== undefined && price > high) {
    const near = high > 0 && (price - high) / high <= NEAR_SHARE;
    return { fits: false, near, reason: `${euros(price - high)} over the top price` };
  }
  if (low !== undefined && price < low)
    return { fits: false, near: false, reason: `${euros(low - price)} under the lowest price` };
  return { fits: true, shown: euros(price) };
}

function areaCheck(interest: ContactInterest, area: number | undefined): Check {
  if (area === undefined) return FITS;
  const low = boundOf(interest.minGeneralSurfaceArea);
  const high = boundOf(interest.maxGeneralSurfaceArea);
  if (low !== undefined && area < low) {
    const near = (low - area) / low <= NEAR_SHARE;
    return { fits: false, near, reason: `${squareMetres(low - area)} under the smallest area` };
  }
  if (high !== undefined && area > high)
    return {
      fits: false,
      near: false,
      reason: `${squareMetres(area - high)} over the largest area`,
    };
  return FITS;
}

function roomsWanted(low: number | undefined, high: number | undefined): string {
  if (low !== undefined && high !== undefined) return low === high ? `${low}` : `${low}–${high}`;
  return low !== undefined ? `at least ${low}` : `at most ${high ?? 0}`;
}

function roomsCheck(interest: ContactInterest, rooms: number | undefined): Check {
  if (rooms === undefined) return FITS;
  const low = boundOf(interest.minNumberOfRooms);
  const high = boundOf(interest.maxNumberOfRooms);
  if ((low !== undefined && rooms < low) || (high !== undefined && rooms > high)) {
    const near = low !== undefined && rooms === low - 1;
    return { fits: false, near, reason: `${roomsText(rooms)}, not ${roomsWanted(low, high)}` };
  }
  return { fits: true, shown: roomsText(rooms) };
}

/**
 * One short line on why a suggested listing suits an interest: what fits ("Fits: Kristiine,
 * 3 rooms, €185,000"), or what it misses ("€5,000 over the top price", "Mustamäe, not
 * Kristiine"). Worked out from the two records alone, so it holds whatever rules the back-end
 * suggested by; a listing missing several criteria names the nearest miss first.
 */
export function matchReason(
  interest: ContactInterest,
  listing: Listing,
  parentOf: PartParent,
): string {
  const checks = [
    placeCheck(interest, listing, parentOf),
    roomsCheck(interest, listing.rooms),
    priceCheck(interest, listing.price),
    areaCheck(interest, listing.generalSurfaceArea),
  ];
  const misses = checks.filter(isMiss);
  const first = misses.find((check) => check.near) ?? misses[0];
  if (first !== undefined) return first.reason;
  const shown = checks.flatMap((check) => (check.fits && check.shown ? [check.shown] : []));
  return shown.length === 0 ? 'Fits' : `Fits: ${shown.join(', ')}`;
}
