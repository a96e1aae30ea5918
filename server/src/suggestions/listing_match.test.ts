import type { InterestCriteria } from '../contacts/interest_document';
import type { ListingDocument } from '../listings/listing_document';
import { boundOf, byMatch, interestMatchesListing, matchListing } from './listing_match';
import type { ListingMatch } from './listing_match';

// Only the fields the rule reads; the rest of a listing plays no part in it.
const listing = (overrides: Partial<ListingDocument> = {}): ListingDocument =>
  ({
    status: 'active',
    dealType: 'sale',
    estateType: 'apartment',
    price: 150000,
    generalSurfaceArea: 60,
    rooms: 3,
    county: 'Harju maakond',
    countyCode: '0037',
    ...overrides,
  }) as ListingDocument;

const open: InterestCriteria = {
  transactionType: null,
  estateType: null,
  minPrice: null,
  maxPrice: null,
  address: { county: null, cities: [], cityParts: [], street: null, houseNumber: null },
  minGeneralSurfaceArea: null,
  maxGeneralSurfaceArea: null,
  minNumberOfRooms: null,
  maxNumberOfRooms: null,
  comment: '',
  statusCode: 1,
};

const harju = { name: 'Harju maakond', value: '0037' };
const inCounty = (county: { name: string; value: string }) => ({
  address: { ...open.address, county },
});

describe('interestMatchesListing', () => {
  test.each<[string, Partial<InterestCriteria>, Partial<ListingDocument>, boolean]>([
    ['an open interest and an active listing', {}, {}, true],
    ['an inactive interest', { statusCode: 0 }, {}, false],
    ['a listing that is sold', {}, { status: 'sold' }, false],
    ['a draft listing', {}, { status: 'draft' }, false],
    ['the same deal type', { transactionType: 'sale' }, {}, true],
    ['another deal type', { transactionType: 'rent' }, {}, false],
    ['a wish to buy against a sale', { transactionType: 'purchase' }, {}, true],
    [
      'a wish to lease against a rental',
      { transactionType: 'aquireLease' },
      { dealType: 'rent' },
      true,
    ],
    ['a wish to lease out', { transactionType: 'leaseOut' }, { dealType: 'leaseOut' }, false],
    ['the same estate type', { estateType: 'apartment' }, {}, true],
    ['another estate type', { estateType: 'house' }, {}, false],
    [
      'an estate type against a listing with none',
      { estateType: 'house' },
      { estateType: null },
      false,
    ],
    ['a price within the range', { minPrice: '100000', maxPrice: '150000' }, {}, true],
    ['a price under the minimum', { minPrice: '150001' }, {}, false],
    ['a price over the maximum', { maxPrice: '149999' }, {}, false],
    ['a maximum typed with spaces', { maxPrice: '140 000' }, {}, false],
    ['a bound that is no number', { maxPrice: 'cheap' }, {}, true],
    ['a price range against a listing without price', { maxPrice: '1000' }, { price: null }, true],
    [
      'a surface within the range',
      { minGeneralSurfaceArea: '60', maxGeneralSurfaceArea: '80' },
      {},
      true,
    ],
    ['a surface under the minimum', { minGeneralSurfaceArea: '60,5' }, {}, false],
    ['a surface over the maximum', { maxGeneralSurfaceArea: '59' }, {}, false],
    ['rooms within the range', { minNumberOfRooms: '2', maxNumberOfRooms: '3' }, {}, true],
    ['too few rooms', { minNumberOfRooms: '4' }, {}, false],
    ['too many rooms', { maxNumberOfRooms: '2' }, {}, false],
    ['a room range against a plot without rooms', { minNumberOfRooms: '4' }, { rooms: null }, true],
    ['the same county by code', inCounty(harju), {}, true],
    ['another county by code', inCounty({ name: 'Tartu maakond', value: '0078' }), {}, false],
    ['the same county by name', inCounty({ name: 'Harjumaa', value: '' }), {}, true],
    [
      'a county against a listing without one',
      inCounty(harju),
      { county: null, countyCode: null },
      false,
    ],
    [
      'every criterion met at once',
      {
        transactionType: 'sale',
        estateType: 'apartment',
        minPrice: '120000',
        maxPrice: '160000',
        minGeneralSurfaceArea: '50',
        maxNumberOfRooms: '4',
        ...inCounty(harju),
      },
      {},
      true,
    ],
  ])('%s', (_case, interest, overrides, expected) => {
    expect(interestMatchesListing({ ...open, ...interest }, listing(overrides))).toBe(expected);
  });

  test.each<[string | null, number | null]>([
    ['150000', 150000],
    ['150 000', 150000],
    ['2,5', 2.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
  ])('reads the bound %p as %p', (text, bound) => {
    expect(boundOf(text)).toBe(bound);
  });
});

// A three-room flat in Tallinn's Kristiine for €150,000, 60 m².
const kristiineFlat: Partial<ListingDocument> = {
  city: 'Tallinn',
  cityCode: '0784',
  district: 'Kristiine linnaosa',
  districtCode: '0339',
};
const part = (name: string, value: string) => ({
  name,
  value,
  selected: true,
  selectedIndex: null,
});
const tallinn = part('Tallinn', '0784');
const saueVald = part('Saue vald', '0726');
const inPlaces = (cities: ReturnType<typeof part>[], cityParts: ReturnType<typeof part>[]) => ({
  address: { ...open.address, county: harju, cities, cityParts },
});

describe('matchListing: fits, near misses and misses', () => {
  test.each<[string, Partial<InterestCriteria>, ListingMatch['kind'] | null]>([
    ['its city', inPlaces([tallinn], []), 'fit'],
    ['another city', inPlaces([saueVald], []), null],
    ['its city part', inPlaces([tallinn], [part('Kristiine linnaosa', '0339')]), 'fit'],
    ['a neighbouring city part', inPlaces([tallinn], [part('Mustamäe linnaosa', '0482')]), 'near'],
    ['a city part not beside it', inPlaces([tallinn], [part('Pirita linnaosa', '0596')]), null],
    [
      'parts of another chosen city, which narrow only that city',
      inPlaces([tallinn, saueVald], [part('Allika küla', '1206')]),
      'fit',
    ],
    ['a price 7 % over the top', { maxPrice: '140000' }, 'near'],
    ['a price 10 % over the top', { maxPrice: '136364' }, 'near'],
    ['a price 15 % over the top', { maxPrice: '130000' }, null],
    ['a price under the bottom', { minPrice: '155000' }, null],
    ['an area 8 % under the bottom', { minGeneralSurfaceArea: '65' }, 'near'],
    ['an area 14 % under the bottom', { minGeneralSurfaceArea: '70' }, null],
    ['an area over the top', { maxGeneralSurfaceArea: '55' }, null],
    ['one room fewer', { minNumberOfRooms: '4' }, 'near'],
    ['two rooms fewer', { minNumberOfRooms: '5' }, null],
    ['one room more than the top', { maxNumberOfRooms: '2' }, null],
    ['two near misses at once', { maxPrice: '140000', minNumberOfRooms: '4' }, null],
    [
      'a near miss on price in a fitting city part',
      { ...inPlaces([tallinn], [part('Kristiine linnaosa', '0339')]), maxPrice: '145000' },
      'near',
    ],
  ])('%s', (_case, interest, kind) => {
    const match = matchListing({ ...open, ...interest }, listing(kristiineFlat));
    expect(match?.kind ?? null).toBe(kind);
  });

  test('orders fits first, then near misses from the smallest miss', () => {
    const found: ListingMatch[] = [
      { kind: 'near', distance: 0.08 },
      { kind: 'fit', distance: 0 },
      { kind: 'near', distance: 0.02 },
      { kind: 'fit', distance: 0 },
    ];
    expect([...found].sort(byMatch)).toEqual([
      { kind: 'fit', distance: 0 },
      { kind: 'fit', distance: 0 },
      { kind: 'near', distance: 0.02 },
      { kind: 'near', distance: 0.08 },
    ]);
  });
});
