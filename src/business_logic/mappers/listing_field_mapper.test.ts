import { Listing } from '@/domain/listings/listing';
import { localMoment, utcMoment } from '@/helpers/moment';
import { listingJson } from '@/test_support/listing_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { Building } from '@/utilities/enums/building';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { ListingCondition } from '@/utilities/enums/listing_condition';
import { ListingLocation } from '@/utilities/enums/location';
import { Neighbours } from '@/utilities/enums/neighbours';
import { ParkingOption } from '@/utilities/enums/parking_option';
import { Reservoir } from '@/utilities/enums/reservoir';
import { Road } from '@/utilities/enums/road';
import { RoofType } from '@/utilities/enums/roof_type';
import { SecuritySystem } from '@/utilities/enums/security_system';
import { Stove } from '@/utilities/enums/stove';

import { ListingFieldMapper } from './listing_field_mapper';

function listingWith(fields: Partial<Listing>): Listing {
  return Object.assign(new Listing(), fields);
}

const GROUPS = [
  ['getExtras', ListingFieldMapper.getExtras],
  ['getSanitaryArrangements', ListingFieldMapper.getSanitaryArrangements],
  ['getCommunicationsAndSecurity', ListingFieldMapper.getCommunicationsAndSecurity],
  ['getHeatingAndVentilation', ListingFieldMapper.getHeatingAndVentilation],
  ['getKitchen', ListingFieldMapper.getKitchen],
  ['getSurroundings', ListingFieldMapper.getSurroundings],
] as const;

describe('ListingFieldMapper.getMappedListingFields', () => {
  it('gives every pair of a complete listing, in order', () => {
    const listing = Listing.fromJson(listingJson(), recordingLogger());
    expect(ListingFieldMapper.getMappedListingFields(listing)).toEqual([
      ['Created at', '05.03.2024'],
      ['Listing type', 'Sale'],
      ['Real estate type', 'Apartment'],
      ['House number', '5'],
      ['Apartment number', '12'],
      ['Price', '185 000 €'],
      ['Price /m²', '3363.64 €/m²'],
      ['General surface area', '55.0 m²'],
      ['Floor/Floors', '3/9'],
      ['Build year', '1978'],
      ['Condition', 'Renovated'],
      ['Cadastral number', '78401:101:0042'],
      ['Estate number', '1234567'],
    ]);
  });

  it('of a new listing gives the deal type and the empty apartment number only', () => {
    expect(ListingFieldMapper.getMappedListingFields(new Listing())).toEqual([
      ['Listing type', 'Sale'],
      ['Apartment number', ''],
    ]);
  });

  it.each([
    [{ floor: 3, floors: 9 }, ['Floor/Floors', '3/9']],
    [{ floor: 0 }, ['Floor', '0']],
    [{ floors: 5 }, ['Floors', '5']],
    [{ floor: -1, floors: 0 }, ['Floor/Floors', '-1/0']],
  ])('shows the floors of %j', (floors, pair) => {
    const fields = ListingFieldMapper.getMappedListingFields(listingWith(floors));
    expect(fields.filter(([label]) => label.startsWith('Floor'))).toEqual([pair]);
  });

  it.each([
    ['a price of 0', { price: 0 }, 'Price', undefined],
    ['a price per m² of 0', { pricePerSquareMeter: 0 }, 'Price /m²', undefined],
    ['a whole price per m²', { pricePerSquareMeter: 2000 }, 'Price /m²', '2000.0 €/m²'],
    ['a surface area of 0', { generalSurfaceArea: 0 }, 'General surface area', '0.0 m²'],
    [
      'a fractional surface area',
      { generalSurfaceArea: 1234.5 },
      'General surface area',
      '1234.5 m²',
    ],
    ['an empty house number', { houseNumber: '' }, 'House number', undefined],
    ['no apartment number', { apartmentNumber: undefined }, 'Apartment number', undefined],
    [
      'a short-term rent',
      { dealType: DealType.short_term_rent },
      'Listing type',
      'Short term rent',
    ],
    ['a lease', { dealType: DealType.leaseOut }, 'Listing type', 'LeaseOut'],
    ['a house part', { estateType: EstateType.house_part }, 'Real estate type', 'House part'],
    [
      'a condition',
      { condition: ListingCondition.ALARCITY_SAN },
      'Condition',
      'Essential repairDone',
    ],
  ])('with %s', (_, fields, label, value) => {
    const pairs = ListingFieldMapper.getMappedListingFields(listingWith(fields));
    expect(pairs.find(([shown]) => shown === label)?.[1]).toBe(value);
  });

  it.each([
    [
      'a UTC moment on its UTC day',
      utcMoment(new Date(Date.UTC(2024, 0, 31, 23, 30))),
      '31.01.2024',
    ],
    ['a local moment on its local day', localMoment(new Date(2024, 1, 1, 0, 15)), '01.02.2024'],
  ])('dates %s', (_, createdAt, shown) => {
    const pairs = ListingFieldMapper.getMappedListingFields(listingWith({ createdAt }));
    expect(pairs[0]).toEqual(['Created at', shown]);
  });
});

describe('ListingFieldMapper.price', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0 €'],
    [950, '950 €'],
    [1000, '1 000 €'],
    [1_000_000, '1 000 000 €'],
    [1_250_000, '1 250 000 €'],
    [-45_000, '-45 000 €'],
    [-100, '-100 €'],
    [9_007_199_254_740_991, '9 007 199 254 740 991 €'],
  ])('writes %p as %s', (value, text) => {
    expect(ListingFieldMapper.price(value)).toBe(text);
  });
});

describe('the feature groups', () => {
  it.each(GROUPS)('%s of a listing with no features is ""', (_, group) => {
    expect(group(new Listing())).toBe('');
  });

  it.each([
    [{ balcony: true, balconySize: '0' }, 'balcony'],
    [{ balcony: true, balconySize: undefined }, 'balcony'],
    [{ balcony: true, balconySize: '7.5' }, 'balcony 7.5 m²'],
    [{ balcony: false, balconySize: '5' }, ''],
    [{ numberOfDesks: 0 }, ''],
    [{ numberOfDesks: 12, lift: true }, 'lift, number of desks (12)'],
    [{ parkingOption: ParkingOption.NO_PARKING }, ''],
    [{ parkingOption: ParkingOption.PARKING_FEE, roofType: RoofType.ROOF_TYPE_PVC }, 'PVC, fee'],
    [
      { publicTransport: true, balcony: true, closedBalcony: true },
      'balcony, closed balcony, public transport',
    ],
  ])('getExtras of %j is %j', (fields, text) => {
    expect(ListingFieldMapper.getExtras(listingWith(fields))).toBe(text);
  });

  it.each([
    [EstateType.house, 'fence'],
    [EstateType.cottage, 'fence'],
    [undefined, 'fence'],
    [EstateType.apartment, ''],
    [EstateType.land, ''],
    [EstateType.commercial, ''],
  ])('shows a fence around %s as %j', (estateType, text) => {
    const listing = listingWith({ estateType, fence: true });
    expect(ListingFieldMapper.getCommunicationsAndSecurity(listing)).toBe(text);
  });

  it('orders communications and security with the security system first', () => {
    const listing = listingWith({
      securitySystem: SecuritySystem.SECURITY_SYSTEM_CABLING,
      videoSecurity: true,
      fence: true,
      telephone: true,
      guard: true,
    });
    expect(ListingFieldMapper.getCommunicationsAndSecurity(listing)).toBe(
      'security system (cabling done), phone, guard, fence, video security',
    );
  });

  it.each([
    [
      { wcBath: true, sauna: true },
      ListingFieldMapper.getSanitaryArrangements,
      'WC and bathroom, sauna',
    ],
    [
      { electricalHeating: true, firePlace: true, conditioner: true },
      ListingFieldMapper.getHeatingAndVentilation,
      'fire place, electrical heating, air conditioner',
    ],
    [
      { stove: Stove.STOVE_ELECTRIC, electricalStove: true, kitchen: true },
      ListingFieldMapper.getKitchen,
      'electrical stove, electrical stove, kitchen',
    ],
  ])('lists %j in the group order', (fields, group, text) => {
    expect(group(listingWith(fields))).toBe(text);
  });

  it.each([
    [{ reservoir: Reservoir.WATERBODY_SEA, reservoirName: '' }, 'sea'],
    [{ reservoir: Reservoir.WATERBODY_SEA, reservoirName: undefined }, 'sea'],
    [{ reservoir: Reservoir.WATERBODY_LAKE, reservoirName: 'Ülemiste' }, 'lake (Ülemiste)'],
    [{ reservoirName: 'Ülemiste' }, ''],
    [{ reservoirDistance: '', coastLineLength: '' }, ''],
    [
      { reservoirDistance: '300', coastLineLength: '40' },
      'distance of waterbody (300m), length of coastline (40m)',
    ],
    [
      {
        neighbours: Neighbours.AT_ONE_SIDE,
        building: Building.BUILDING_NO,
        roads: Road.ROADS_GRAVEL,
        location: ListingLocation.LOCATION_SUBURB,
        forestIsNear: true,
      },
      'neighbours (at one side), building (no buildings), roads (gravel road), is located in suburb, forest near',
    ],
  ])('getSurroundings of %j is %j', (fields, text) => {
    expect(ListingFieldMapper.getSurroundings(listingWith(fields))).toBe(text);
  });
});
