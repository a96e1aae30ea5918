import { screen } from '@testing-library/react-native';

import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import { renderWithApp } from '@/test_support/render_with_app';
import { fonts } from '@/styles/theme';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { InterestDetails } from './interest_details';

function interestWith(fields: Partial<ContactInterest>): ContactInterest {
  return Object.assign(new ContactInterest(), { id: 'I-1' }, fields);
}

function city<T extends InterestAddressCity>(Kind: new () => T, name: string, value: string): T {
  const made = new Kind();
  made.name = name;
  made.value = value;
  return made;
}

/** Every text the details show, top to bottom. */
function shownTexts(interest: ContactInterest): string[] {
  renderWithApp(<InterestDetails interest={interest} />, { route: '/contact/details' });
  return screen.queryAllByText(/./).map((text) => String(text.props.children));
}

describe('InterestDetails', () => {
  it.each([
    ['nothing for an interest that asks for nothing', {}, []],
    ['a sale as Purchase', { transactionType: DealType.sale }, ['Purchase']],
    ['Rent as it is', { transactionType: DealType.rent }, ['Rent']],
    ['the estate type capitalised', { estateType: EstateType.house_part }, ['House part']],
    ['a price with only its maximum', { maxPrice: '250000' }, [' - 250000']],
    ['a price with only its minimum', { minPrice: '90000' }, ['90000 - ']],
    ['no price when both bounds are empty texts', { minPrice: '', maxPrice: '' }, []],
    [
      'the area and the rooms without spaces round the dash',
      {
        minGeneralSurfaceArea: '40',
        maxGeneralSurfaceArea: '65',
        minNumberOfRooms: '2',
        maxNumberOfRooms: '',
      },
      ['40-65 m2', '2- rooms'],
    ],
    [
      'every row in its order',
      {
        transactionType: DealType.purchase,
        estateType: EstateType.apartment,
        minPrice: '100000',
        maxPrice: '180000',
        minGeneralSurfaceArea: '50',
        maxGeneralSurfaceArea: '70',
        minNumberOfRooms: '2',
        maxNumberOfRooms: '3',
      },
      ['Purchase', 'Apartment', '100000 - 180000', '50-70 m2', '2-3 rooms'],
    ],
  ])('shows %s', (_case, fields, texts) => {
    expect(shownTexts(interestWith(fields))).toEqual(texts);
  });

  it('shows the county, a city with its chosen part, and a second city alone', () => {
    const interest = interestWith({ minPrice: '1' });
    interest.address.county = new InterestAddressCounty('Harju maakond', '0037');
    interest.address.cities = [
      city(InterestAddressCity, 'Tallinn', '0784'),
      city(InterestAddressCity, 'Harku vald', '0198'),
    ];
    interest.address.cityParts = [city(InterestAddressCityParts, 'Kesklinna linnaosa', '0298')];

    expect(shownTexts(interest)).toEqual([
      '1 - ',
      'Harju maakond',
      'Tallinn – Kesklinna linnaosa',
      'Harku vald',
    ]);
  });

  it.each([
    ['the transaction type in bold', 'Rent', fonts.bodyBold],
    ['the other rows in the regular face', 'Garage', fonts.body],
  ])('draws %s', (_case, text, fontFamily) => {
    shownTexts(interestWith({ transactionType: DealType.rent, estateType: EstateType.garage }));
    expect(screen.getByText(text)).toHaveStyle({ fontFamily });
  });
});
