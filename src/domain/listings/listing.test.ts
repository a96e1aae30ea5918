import { Coordinates } from '@/domain/sub_domains/coordinates';
import { Image } from '@/domain/sub_domains/image';
import { listingJson } from '@/test_support/listing_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { ListingCondition } from '@/utilities/enums/listing_condition';
import { ListingLocation } from '@/utilities/enums/location';
import { ParkingOption } from '@/utilities/enums/parking_option';
import { RoofType } from '@/utilities/enums/roof_type';

import { Listing } from './listing';

const BOOLEAN_FIELDS = Object.entries(new Listing())
  .filter(([, value]) => typeof value === 'boolean')
  .map(([key]) => key as keyof Listing);

function read(json: unknown) {
  const logger = recordingLogger();
  const listing = Listing.fromJson(json, logger);
  return { listing, reports: logger.reports };
}

describe('Listing.fromJson of a complete listing', () => {
  it('fills every field and reports nothing', () => {
    const { listing, reports } = read(listingJson());
    expect(reports).toEqual([]);
    expect(listing).toMatchObject({
      id: 'L-1',
      listingName: 'Tartu mnt 5',
      dealType: DealType.sale,
      estateType: EstateType.apartment,
      houseNumber: '5',
      apartmentNumber: '12',
      images: [
        new Image('https://pictures.kelvora.test/l1/1.jpg'),
        new Image('https://pictures.kelvora.test/l1/2.jpg'),
      ],
      price: 185000,
      pricePerSquareMeter: 3363.64,
      generalSurfaceArea: 55,
      floor: 3,
      floors: 9,
      buildYear: '1978',
      condition: ListingCondition.ALARCITY_RENEWED,
      coordinates: new Coordinates(59.437, 24.7536),
      virtualTourLink: 'virtualTourLink text',
      balconySize: '5',
      numberOfDesks: 4,
      roofType: RoofType.ROOF_TYPE_PVC,
      parkingOption: ParkingOption.PARKING_FREE,
      reservoirName: 'Baltic Sea',
      location: ListingLocation.LOCATION_CITY,
      suggestedContactsCount: 0,
    });
    expect(BOOLEAN_FIELDS).toHaveLength(75);
    expect(BOOLEAN_FIELDS.filter((key) => listing[key] !== true)).toEqual([]);
    expect([...listing.funnels.keys()]).toEqual(FunnelStep.values);
    expect(listing.funnels.get(FunnelStep.interested)?.[0]?.leadName).toBe('Jaan Kask');
  });

  it('keeps a UTC creation time in UTC', () => {
    const { listing } = read(listingJson());
    expect(listing.createdAt).toEqual({
      date: new Date(Date.UTC(2024, 2, 5, 10, 20, 30)),
      utc: true,
      microseconds: 0,
    });
  });

  it.each([
    ['estateType absent', { estateType: undefined }, 'estateType', undefined],
    [
      'estateType in another case',
      { estateType: 'House_Part' },
      'estateType',
      EstateType.house_part,
    ],
    ['roofType in lower case', { roofType: 'roof_type_pvc' }, 'roofType', RoofType.ROOF_TYPE_PVC],
    ['roofType naming no member', { roofType: 'ROOF_TYPE_GOLD' }, 'roofType', undefined],
    ['condition naming no member', { condition: 'NEW' }, 'condition', undefined],
    ['electricalStove absent', { electricalStove: undefined }, 'electricalStove', false],
    ['electricalStove null', { electricalStove: null }, 'electricalStove', false],
    ['electricalHeating absent', { electricalHeating: undefined }, 'electricalHeating', false],
    ['a whole-number price', { price: 250000.0 }, 'price', 250000],
    ['a null price', { price: null }, 'price', undefined],
    ['houseNumber null', { houseNumber: null }, 'houseNumber', undefined],
    ['an empty images array', { images: [] }, 'images', []],
    [
      'coordinates as numeric texts',
      { coordinates: { lat: '59.5', lng: 24 } },
      'coordinates',
      new Coordinates(59.5, 24),
    ],
    ['coordinates null', { coordinates: null }, 'coordinates', undefined],
    ['no coordinates', { coordinates: undefined }, 'descriptionENG', 'descriptionENG text'],
    ['an unknown key', { rooms: 3 }, 'forestIsNear', true],
  ] as const)('reads %s without a failure', (_, change, field, expected) => {
    const { listing, reports } = read(listingJson(change));
    expect(listing[field]).toEqual(expected);
    expect(reports).toEqual([]);
  });
});

describe('Listing.fromJson of a listing it cannot read completely', () => {
  // Each row: the change, a field read just before the failure, the failing field and one after it.
  it.each([
    ['creator missing', { creator: undefined }, ['createdAt', 'creator'], 'coordinates', true],
    [
      'dealType in another case',
      { dealType: 'Sale' },
      ['listingName', 'dealType'],
      'estateType',
      true,
    ],
    ['a fractional price', { price: 185000.5 }, ['images', 'price'], 'price', true],
    [
      'an image without hidden',
      { images: [{ name: 'https://x.test/1.jpg' }] },
      ['apartmentNumber', 'images'],
      'images',
      true,
    ],
    [
      'an unreadable createdAt',
      { createdAt: 'yesterday' },
      ['estateNumber', 'createdAt'],
      'createdAt',
      false,
    ],
    [
      'a non-numeric latitude',
      { coordinates: { lat: 'north', lng: 24 } },
      ['createdAt', 'coordinates'],
      'coordinates',
      false,
    ],
    [
      'no "Viewed" funnel',
      { funnels: { Matches: [], Offers: [], Interested: [] } },
      ['virtualTourLink', 'funnels'],
      'balcony',
      true,
    ],
    ['balcony absent', { balcony: undefined }, ['funnels', 'balcony'], 'balconySize', true],
    ['a mistyped flag', { sauna: 'yes' }, ['centralSewerage', 'sauna'], 'securitySystem', true],
    [
      'forestIsNear absent',
      { forestIsNear: undefined },
      ['location', 'forestIsNear'],
      'forestIsNear',
      true,
    ],
  ] as const)(
    'with %s keeps what came before and reports once',
    (_, change, [keptField], lostField, withError) => {
      const complete = read(listingJson()).listing;
      const { listing, reports } = read(listingJson(change));
      expect(listing[keptField]).toEqual(complete[keptField]);
      expect(listing[lostField]).toEqual(new Listing()[lostField]);
      expect(listing.forestIsNear).toBe(false);
      expect(reports).toHaveLength(1);
      const [{ meta, level }] = reports as [(typeof reports)[number]];
      expect(level).toBe('error');
      expect([meta.module, meta.method]).toEqual(['listing', 'Listing.fromJson']);
      expect(meta.message).toContain('\nlistingId: L-1\n');
      // A program error goes with the report, its stack included; a bad text does not.
      expect(meta.message.endsWith('\nlistingId: L-1\n')).toBe(!withError);
    },
  );

  it('without creator leaves everything from the coordinates on at its defaults', () => {
    const { listing } = read(listingJson({ creator: undefined }));
    const fresh = new Listing();
    expect(listing).toMatchObject({
      id: 'L-1',
      dealType: DealType.sale,
      estateType: EstateType.apartment,
      estateNumber: '1234567',
      coordinates: undefined,
      description: undefined,
      virtualTourLink: undefined,
      roofType: undefined,
      location: undefined,
    });
    expect(listing.funnels.size).toBe(0);
    expect(BOOLEAN_FIELDS.filter((key) => listing[key] !== fresh[key])).toEqual([]);
  });

  it('reports an id that failed as "listingId: " alone', () => {
    const { listing, reports } = read(listingJson({ _id: 42 }));
    expect(listing.id).toBe('');
    expect(reports[0]?.meta.message).toContain('\nlistingId: \n');
  });

  it('reports a value that is not an object at all', () => {
    const { listing, reports } = read(['not', 'a', 'listing']);
    expect(listing).toEqual(new Listing());
    expect(reports).toHaveLength(1);
  });
});

describe('Listing.fromJsonSmall', () => {
  it('reads the id, name and house number only', () => {
    const listing = Listing.fromJsonSmall({ _id: 'L-2', listingName: 'Pikk 1', houseNumber: null });
    expect([listing.id, listing.listingName, listing.houseNumber]).toEqual([
      'L-2',
      'Pikk 1',
      undefined,
    ]);
    expect(listing.coordinates).toBeUndefined();
    expect(Listing.fromJsonSmall(listingJson()).houseNumber).toBe('5');
  });

  it.each([
    ['listingName', { _id: 'L-2' }],
    ['_id', { listingName: 'Pikk 1' }],
    ['city', { _id: 'L-2', listingName: 'Pikk 1', city: 7 }],
  ])('fails at "%s" and leaves the failure to its caller', (key, json) => {
    expect(() => Listing.fromJsonSmall(json)).toThrow(`"${key}"`);
  });
});
