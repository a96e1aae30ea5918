/*
 * Checks the one-line reason shown for a suggested listing. Each case states only the wishes and
 * listing fields that matter; helpers turn them into a full interest and a flat with fixed
 * defaults, and the whole text is compared. The cases cover fits, a single miss of each kind, and
 * the choice between several misses. City parts are linked to their cities by a small table here,
 * in place of the address lists.
 */
import { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { DealType } from '@/utilities/enums/deal_type';

import { euros, matchReason } from './match_reason';
import type { PartParent } from './match_reason';

const TALLINN = '0784';
const SAUE_VALD = '0726';
const parents: Record<string, string> = {
  '0339': TALLINN, // Kristiine
  '0482': TALLINN, // Mustamäe
  '0596': TALLINN, // Pirita
  '1206': SAUE_VALD, // Allika küla
};
/**
 * A code outside the table gives undefined. matchReason then keeps that city part as a wish, since
 * it cannot tell that it belongs to another city.
 */
const parentOf: PartParent = (code) => parents[code];

/**
 * Takes the class as an argument so that cities and city parts share one builder. The value is
 * compared with the listing's code; the name is used in the text, and for matching when a code is
 * missing.
 */
function place<T extends InterestAddressCity>(Kind: new () => T, name: string, value: string): T {
  const entry = new Kind();
  entry.name = name;
  entry.value = value;
  entry.selected = true;
  return entry;
}
const city = (name: string, value: string) => place(InterestAddressCity, name, value);
const part = (name: string, value: string) => place(InterestAddressCityParts, name, value);

interface InterestShape {
  cities?: InterestAddressCity[];
  parts?: InterestAddressCityParts[];
  minPrice?: string;
  maxPrice?: string;
  minArea?: string;
  maxArea?: string;
  minRooms?: string;
  maxRooms?: string;
}

/**
 * Bounds stay texts, as typed, so the cases also cover their parsing: "180 000" is read as 180000
 * and "55,5" as 55.5. A bound left out stays undefined and limits nothing.
 */
function interestOf(shape: InterestShape): ContactInterest {
  const interest = new ContactInterest();
  interest.transactionType = DealType.sale;
  interest.address.cities = shape.cities ?? [];
  interest.address.cityParts = shape.parts ?? [];
  interest.minPrice = shape.minPrice;
  interest.maxPrice = shape.maxPrice;
  interest.minGeneralSurfaceArea = shape.minArea;
  interest.maxGeneralSurfaceArea = shape.maxArea;
  interest.minNumberOfRooms = shape.minRooms;
  interest.maxNumberOfRooms = shape.maxRooms;
  return interest;
}

/** A three-room flat of 60 m² in Kristiine for €185,000. */
function kristiineFlat(overrides: Partial<Listing> = {}): Listing {
  // The overrides are spread last, so an explicit undefined wipes a default instead of being
  // skipped. The cases of a listing that states little or nothing depend on this.
  return Object.assign(new Listing(), {
    listingName: 'Sõpruse pst 5',
    city: 'Tallinn',
    cityCode: TALLINN,
    district: 'Kristiine linnaosa',
    districtCode: '0339',
    rooms: 3,
    price: 185_000,
    generalSurfaceArea: 60,
    ...overrides,
  });
}

const inTallinn = { cities: [city('Tallinn', TALLINN)] };

describe('the reason line of a suggestion', () => {
  // A price of 185000 against a top of 180000 is over by about 2.8 %, within the 10 % that counts
  // as near, so it is named ahead of the far miss on Pirita. Against 100000 it is 85 % over; both
  // misses are then far, and the place is named because it is checked first. The Allika küla part
  // belongs to Saue vald, so for a flat in Tallinn it is set aside and the district still fits.
  test.each<[string, InterestShape, Partial<Listing>, string]>([
    [
      'a fit names the place, the rooms and the price',
      { ...inTallinn, parts: [part('Kristiine linnaosa', '0339')], maxPrice: '190000' },
      {},
      'Fits: Kristiine, 3 rooms, €185,000',
    ],
    [
      'a fit without city parts names the district',
      inTallinn,
      {},
      'Fits: Kristiine, 3 rooms, €185,000',
    ],
    [
      'a fit names only what the listing states',
      {},
      {
        rooms: undefined,
        district: undefined,
        city: undefined,
        districtCode: undefined,
        cityCode: undefined,
      },
      'Fits: €185,000',
    ],
    [
      'a listing that states nothing still fits',
      {},
      {
        rooms: undefined,
        price: undefined,
        district: undefined,
        city: undefined,
        districtCode: undefined,
        cityCode: undefined,
      },
      'Fits',
    ],
    ['a price over the top', { maxPrice: '180 000' }, {}, '€5,000 over the top price'],
    ['a price under the bottom', { minPrice: '200000' }, {}, '€15,000 under the lowest price'],
    [
      'a neighbouring city part',
      { ...inTallinn, parts: [part('Mustamäe linnaosa', '0482')] },
      {},
      'Kristiine, not Mustamäe',
    ],
    [
      'city parts of another chosen city narrow nothing here',
      {
        cities: [city('Tallinn', TALLINN), city('Saue vald', SAUE_VALD)],
        parts: [part('Allika küla', '1206')],
      },
      {},
      'Fits: Kristiine, 3 rooms, €185,000',
    ],
    ['another city', { cities: [city('Saue vald', SAUE_VALD)] }, {}, 'Tallinn, not Saue vald'],
    ['one room fewer', { minRooms: '4' }, {}, '3 rooms, not at least 4'],
    ['rooms over the range', { minRooms: '1', maxRooms: '2' }, {}, '3 rooms, not 1–2'],
    ['an area under the bottom', { minArea: '65' }, {}, '5 m² under the smallest area'],
    ['an area over the top', { maxArea: '55,5' }, {}, '4.5 m² over the largest area'],
    [
      'of two misses, the near one is named',
      { ...inTallinn, parts: [part('Pirita linnaosa', '0596')], maxPrice: '180000' },
      {},
      '€5,000 over the top price',
    ],
    [
      'of two far misses, the first is named',
      { ...inTallinn, parts: [part('Pirita linnaosa', '0596')], maxPrice: '100000' },
      {},
      'Kristiine, not Pirita',
    ],
  ])('%s', (_, shape, overrides, expected) => {
    expect(matchReason(interestOf(shape), kristiineFlat(overrides), parentOf)).toBe(expected);
  });

  // 999 and 1000 sit on either side of the first comma. 1250000.4 is rounded to 1250000 before
  // grouping, then cut from the right into 000, 250 and 1.
  test.each([
    [0, '€0'],
    [999, '€999'],
    [1000, '€1,000'],
    [185_000, '€185,000'],
    [1_250_000.4, '€1,250,000'],
  ])('writes %p as %p', (value, text) => {
    expect(euros(value)).toBe(text);
  });
});
