import { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import { JsonReadError } from '@/utilities/json_reader';
import { interestJson, withoutKey } from '@/test_support/contact_json';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { ContactInterest } from './contact_interest';
import { InterestAddress } from './interest_address';

describe('ContactInterest.fromJson', () => {
  it('sends back what it read, keys in order', () => {
    expect(JSON.stringify(ContactInterest.fromJson(interestJson()).toJson())).toBe(
      JSON.stringify(interestJson()),
    );
  });

  it.each([
    { given: 'SALE', member: DealType.sale, written: 'sale' },
    { given: 'Short_Term_Rent', member: DealType.short_term_rent, written: 'short_term_rent' },
    { given: 'villa', member: undefined, written: null },
    { given: null, member: undefined, written: null },
  ])('reads transactionType $given as $member', ({ given, member, written }) => {
    const interest = ContactInterest.fromJson(interestJson({ transactionType: given }));
    expect(interest.transactionType).toBe(member);
    expect(interest.toJson().transactionType).toBe(written);
  });

  it('reads estateType by the same rule', () => {
    expect(ContactInterest.fromJson(interestJson({ estateType: 'House_Part' })).estateType).toBe(
      EstateType.house_part,
    );
    expect(ContactInterest.fromJson(interestJson({ estateType: 'castle' })).estateType).toBe(
      undefined,
    );
  });

  it.each([
    { case: 'without statusCode', json: withoutKey(interestJson(), 'statusCode'), status: 1 },
    { case: 'with statusCode null', json: interestJson({ statusCode: null }), status: 1 },
    { case: 'with statusCode 0', json: interestJson({ statusCode: 0 }), status: 0 },
  ])('$case reads as $status', ({ json, status }) => {
    expect(ContactInterest.fromJson(json).statusCode).toBe(status);
  });

  it('keeps a null comment as none and writes it as null', () => {
    const interest = ContactInterest.fromJson(interestJson({ comment: null }));
    expect(interest.comment).toBeUndefined();
    expect(interest.toJson().comment).toBeNull();
  });

  it.each([
    ['minPrice', interestJson({ minPrice: 100000 })],
    ['maxGeneralSurfaceArea', interestJson({ maxGeneralSurfaceArea: 80 })],
    ['maxNumberOfRooms', interestJson({ maxNumberOfRooms: 3 })],
    ['_id', withoutKey(interestJson(), '_id')],
    ['funnels', withoutKey(interestJson(), 'funnels')],
    ['address', interestJson({ address: null })],
    ['listingName', interestJson({ funnels: [{ leadId: 'C-1', listingId: 'L-1' }] })],
  ])('fails naming "%s"', (key, json) => {
    const reading = () => ContactInterest.fromJson(json);
    expect(reading).toThrow(JsonReadError);
    expect(reading).toThrow(`"${key}"`);
  });
});

describe('a new ContactInterest', () => {
  it('encodes with an empty id, no funnels, status 1, an empty comment and an empty address', () => {
    expect(JSON.stringify(new ContactInterest().toJson())).toBe(
      JSON.stringify({
        _id: '',
        transactionType: null,
        estateType: null,
        minPrice: null,
        maxPrice: null,
        funnels: [],
        address: { county: null, cities: [], cityParts: [], street: null, houseNumber: null },
        minGeneralSurfaceArea: null,
        maxGeneralSurfaceArea: null,
        minNumberOfRooms: null,
        maxNumberOfRooms: null,
        comment: '',
        statusCode: 1,
      }),
    );
  });
});

describe('InterestAddress', () => {
  it.each([
    { given: null, written: null },
    { given: [], written: [] },
  ])('read with cities $given writes cities $written', ({ given, written }) => {
    const address = InterestAddress.fromJson({ county: null, cities: given, cityParts: given });
    expect(address.toJson()).toMatchObject({ cities: written, cityParts: written });
  });

  it('reads a city without "selected" as unselected and writes selected false', () => {
    const address = InterestAddress.fromJson({
      cities: [{ name: 'Tallinn', value: '0784' }],
      cityParts: [{ name: 'Kesklinn', value: '0298', selected: null, selectedIndex: 2 }],
    });
    expect(address.toJson()).toMatchObject({
      county: null,
      cities: [{ name: 'Tallinn', value: '0784', selected: false, selectedIndex: null }],
      cityParts: [{ name: 'Kesklinn', value: '0298', selected: false, selectedIndex: 2 }],
    });
  });

  it.each([
    ['name', { county: { value: '0037' } }],
    ['value', { cities: [{ name: 'Tallinn' }] }],
    ['cityParts', { cityParts: 'Kesklinn' }],
  ])('fails naming "%s"', (key, json) => {
    expect(() => InterestAddress.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('InterestAutoSuggestBody', () => {
  it('writes the listing id, then the interest id', () => {
    expect(JSON.stringify(new InterestAutoSuggestBody('L-1', 'int00001').toJson())).toBe(
      '{"listingId":"L-1","interestId":"int00001"}',
    );
  });
});
