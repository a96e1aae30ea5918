import { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { bestInterestFor, interestForLead, interestSummary } from './interest_for_lead';

const noParents = () => undefined;

function wish(id: string, deal: DealType, estate: EstateType, maxPrice?: string): ContactInterest {
  return Object.assign(new ContactInterest(), {
    id,
    transactionType: deal,
    estateType: estate,
    maxPrice,
  });
}

const flatForSale = Object.assign(new Listing(), {
  dealType: DealType.sale,
  estateType: EstateType.apartment,
  price: 150_000,
});

describe('the interest a new lead is filed under', () => {
  it.each<[string, ContactInterest[], string | undefined]>([
    ['none without interests', [], undefined],
    [
      'none for interests of another kind',
      [wish('a', DealType.rent, EstateType.apartment), wish('b', DealType.sale, EstateType.house)],
      undefined,
    ],
    ['a wish to buy, held as a sale', [wish('a', DealType.sale, EstateType.apartment)], 'a'],
    [
      'a wish to buy, held as a purchase',
      [wish('a', DealType.purchase, EstateType.apartment)],
      'a',
    ],
    [
      'the one the listing fits before one it misses',
      [
        wish('a', DealType.sale, EstateType.apartment, '100000'),
        wish('b', DealType.sale, EstateType.apartment, '200000'),
      ],
      'b',
    ],
    [
      'the first of its kind when the listing fits none',
      [
        wish('a', DealType.sale, EstateType.apartment, '100000'),
        wish('b', DealType.sale, EstateType.apartment, '90000'),
      ],
      'a',
    ],
  ])('%s', (_, interests, expected) => {
    expect(interestForLead(interests, flatForSale, noParents)?.id).toBe(expected);
  });

  it('passes over an interest that is switched off', () => {
    const off = wish('a', DealType.sale, EstateType.apartment);
    off.statusCode = 0;
    expect(interestForLead([off], flatForSale, noParents)).toBeUndefined();
  });

  it('names the interest by its deal, estate type and first city', () => {
    const interest = wish('a', DealType.sale, EstateType.apartment);
    expect(interestSummary(interest)).toBe(`Purchase, ${EstateType.apartment.label}`);
  });
});

describe('the interest a suggested contact is shown by', () => {
  it('takes the interest the listing fits over one it misses', () => {
    const missed = wish('missed', DealType.sale, EstateType.apartment, '100000');
    const fitting = wish('fitting', DealType.sale, EstateType.apartment, '200000');
    expect(bestInterestFor([missed, fitting], flatForSale, noParents)).toBe(fitting);
  });

  it('takes an active interest over one switched off', () => {
    const off = wish('fitting', DealType.sale, EstateType.apartment, '200000');
    off.statusCode = 0;
    const on = wish('missed', DealType.sale, EstateType.apartment, '100000');
    expect(bestInterestFor([off, on], flatForSale, noParents)).toBe(on);
  });

  it('takes the wish of the listing’s kind over one of another kind that names nothing', () => {
    const renting = wish('renting', DealType.rent, EstateType.apartment);
    const buying = wish('buying', DealType.purchase, EstateType.apartment);
    expect(bestInterestFor([renting, buying], flatForSale, noParents)).toBe(buying);
  });

  it('has none for a contact without interests', () => {
    expect(bestInterestFor([], flatForSale, noParents)).toBeUndefined();
  });
});
