import { Building } from './building';
import { DealType } from './deal_type';
import { DealTypeHelper } from './deal_type_helper';
import type { EnumMember } from './enum_member';
import { EstateType } from './estate_type';
import { EstateTypeHelper } from './estate_type_helper';
import { ListingCondition } from './listing_condition';
import { ListingStatus } from './listing_status';
import { ListingStatusHelper } from './listing_status_helper';
import { ListingLocation } from './location';
import { Neighbours } from './neighbours';
import { ParkingOption } from './parking_option';
import { Reservoir } from './reservoir';
import { Road } from './road';
import { RoofType } from './roof_type';
import { SecuritySystem } from './security_system';
import { Stove } from './stove';

interface Vocabulary {
  values: readonly (EnumMember & { label?: string })[];
  fromName(text: string | null | undefined): EnumMember | undefined;
}

// Each vocabulary with its first and last member names and labels, and its size.
describe.each<[string, Vocabulary, number, string, string | undefined, string, string | undefined]>(
  [
    ['DealType', DealType, 7, 'sale', 'sale', 'referral', 'referral'],
    ['EstateType', EstateType, 7, 'commercial', 'commercial', 'garage', 'garage'],
    ['ListingStatus', ListingStatus, 6, 'draft', undefined, 'expired', undefined],
    [
      'ListingCondition',
      ListingCondition,
      8,
      'ALARCITY_NEW_BUILDING',
      'New building',
      'ALACRITY_READY',
      'Ready',
    ],
    ['RoofType', RoofType, 9, 'ROOF_TYPE_BITUMIN', 'bitumen', 'ROOF_TYPE_TSINKPLEKK', 'zinc sheet'],
    ['ParkingOption', ParkingOption, 3, 'PARKING_FEE', 'fee', 'NO_PARKING', undefined],
    [
      'SecuritySystem',
      SecuritySystem,
      2,
      'SECURITY_SYSTEM_CABLING',
      'cabling done',
      'SECURITY_SYSTEM_INSTALLED',
      'installed',
    ],
    ['Stove', Stove, 5, 'STOVE_ELECTRIC', 'electrical stove', 'STOVE_INDUCTION', 'induction hob'],
    ['Reservoir', Reservoir, 4, 'WATERBODY_SEA', 'sea', 'WATERBODY_OTHER', 'other'],
    ['Neighbours', Neighbours, 4, 'AROUND', 'around', 'FARTHER', 'farther'],
    [
      'Building',
      Building,
      6,
      'BUILDING_PRIVATE_HOUSE',
      'private houses',
      'BUILDING_NO',
      'no buildings',
    ],
    ['Road', Road, 5, 'ROADS_GOOD_CONDITION', 'in good condition', 'ROADS_GRAVEL', 'gravel road'],
    [
      'Location',
      ListingLocation,
      4,
      'LOCATION_CENTRE',
      'in center',
      'LOCATION_CITY',
      'in the city',
    ],
  ],
)('%s', (typeName, vocabulary, size, firstName, firstLabel, lastName, lastLabel) => {
  const first = vocabulary.values[0];
  const last = vocabulary.values[size - 1];

  it('keeps its members in order, each at its index', () => {
    expect(vocabulary.values).toHaveLength(size);
    expect(vocabulary.values.map((member) => member.index)).toEqual([...Array(size).keys()]);
    expect([first?.name, first?.label, last?.name, last?.label]).toEqual([
      firstName,
      firstLabel,
      lastName,
      lastLabel,
    ]);
    expect(String(last)).toBe(`${typeName}.${lastName}`);
  });

  it.each([
    ['exactly', (name: string) => name],
    ['in lower case', (name: string) => name.toLowerCase()],
    ['in upper case', (name: string) => name.toUpperCase()],
  ])('reads a name written %s', (_, write) => {
    expect(vocabulary.fromName(write(lastName))).toBe(last);
  });

  it.each(['', 'unknown', `${lastName} `, null, undefined])('reads %j as no member', (text) => {
    expect(vocabulary.fromName(text)).toBeUndefined();
  });
});

describe('DealType', () => {
  it.each([
    [DealType.short_term_rent, 'short term rent'],
    [DealType.leaseOut, 'leaseOut'],
    [DealType.aquireLease, 'aquireLease'],
  ])('labels %s as %s', (type, label) => {
    expect(type.label).toBe(label);
  });

  it('gives each deal type a badge colour, rents sharing one', () => {
    expect(DealType.rent.badgeColor).toBe(DealType.short_term_rent.badgeColor);
    expect(new Set(DealType.values.map((type) => type.badgeColor)).size).toBe(6);
  });
});

describe('DealTypeHelper.getValue', () => {
  it.each([
    ['short_term_rent', DealType.short_term_rent],
    ['leaseOut', DealType.leaseOut],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j', (text, expected) => {
    expect(DealTypeHelper.getValue(text)).toBe(expected);
  });

  it.each(['SALE', 'Sale', 'leaseout', '', 'gift'])('fails on %j', (text) => {
    expect(() => DealTypeHelper.getValue(text)).toThrow(RangeError);
  });
});

describe('the filter options', () => {
  it.each([
    ['DealTypeHelper', DealTypeHelper.getListItems(), ['sale', 'rent', 'short_term_rent']],
    [
      'EstateTypeHelper',
      EstateTypeHelper.getListItems(),
      ['commercial', 'apartment', 'house', 'house_part', 'land', 'cottage', 'garage'],
    ],
    [
      'ListingStatusHelper',
      ListingStatusHelper.getListItems(),
      ['draft', 'active', 'booked', 'sold', 'rented', 'expired'],
    ],
  ])('of %s', (_, options, expected) => {
    expect(options).toEqual(expected);
  });
});
