import { Location } from '@/domain/custom/location';
import { InterestAddress } from '@/domain/sub_domains/interest_address';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';

import { interestAddressLines } from './interest_address_lines';

// Harju county with Tallinn and Harku; Kesklinn and Kristiine lie in Tallinn, Tabasalu in Harku.
const LISTS = new Location(
  [{ KOOD: '0037', NIMETUS: 'Harju maakond' }],
  [
    { KOOD: '0784', NIMETUS: 'Tallinn', YLEMKOMP_KOOD: '0037' },
    { KOOD: '0198', NIMETUS: 'Harku vald', YLEMKOMP_KOOD: '0037' },
    { KOOD: '0793', NIMETUS: 'Tartu linn', YLEMKOMP_KOOD: '0079' },
  ],
  [
    { KOOD: '0298', NIMETUS: 'Kesklinna linnaosa', YLEMKOMP_KOOD: '0784' },
    { KOOD: '0339', NIMETUS: 'Kristiine linnaosa', YLEMKOMP_KOOD: '0784' },
    { KOOD: '8130', NIMETUS: 'Tabasalu alevik', YLEMKOMP_KOOD: '0198' },
    { KOOD: '8584', NIMETUS: 'Tartu linn', YLEMKOMP_KOOD: '0793' },
    { KOOD: '9539', NIMETUS: 'Vorbuse küla', YLEMKOMP_KOOD: '0793' },
  ],
);

function entry<T extends InterestAddressCity>(Kind: new () => T, name: string, value: string): T {
  const made = new Kind();
  made.name = name;
  made.value = value;
  return made;
}

const tallinn = entry(InterestAddressCity, 'Tallinn', '0784');
const harku = entry(InterestAddressCity, 'Harku vald', '0198');
const kesklinn = entry(InterestAddressCityParts, 'Kesklinna linnaosa', '0298');
const kristiine = entry(InterestAddressCityParts, 'Kristiine linnaosa', '0339');
const unknownPart = entry(InterestAddressCityParts, 'Nowhere', '9999');
const tartu = entry(InterestAddressCity, 'Tartu linn', '0793');
const tartuTown = entry(InterestAddressCityParts, 'Tartu linn', '8584');
const vorbuse = entry(InterestAddressCityParts, 'Vorbuse küla', '9539');

function address(
  county: boolean,
  cities: InterestAddressCity[] | undefined,
  cityParts: InterestAddressCityParts[] | undefined,
): InterestAddress {
  const made = new InterestAddress();
  made.county = county ? new InterestAddressCounty('Harju maakond', '0037') : undefined;
  made.cities = cities;
  made.cityParts = cityParts;
  return made;
}

describe('interestAddressLines', () => {
  it.each([
    ['nothing for neither a county nor a city', address(false, [], []), LISTS, []],
    [
      'nothing for absent lists of cities and parts',
      address(false, undefined, undefined),
      LISTS,
      [],
    ],
    ['the county alone', address(true, [], []), LISTS, ['Harju maakond']],
    [
      'the county, a city with its chosen part, and a city with none',
      address(true, [tallinn, harku], [kesklinn]),
      LISTS,
      ['Harju maakond', 'Tallinn – Kesklinna linnaosa', 'Harku vald'],
    ],
    [
      "a city's parts in the address's order, joined with commas",
      address(true, [tallinn], [kristiine, kesklinn]),
      LISTS,
      ['Harju maakond', 'Tallinn – Kristiine linnaosa, Kesklinna linnaosa'],
    ],
    [
      'the cities without a county',
      address(false, [harku, tallinn], []),
      LISTS,
      ['Harku vald', 'Tallinn'],
    ],
    [
      'no part the lists do not hold',
      address(true, [tallinn], [unknownPart]),
      LISTS,
      ['Harju maakond', 'Tallinn'],
    ],
    [
      'a town chosen as its own part, named once',
      address(false, [tartu], [tartuTown]),
      LISTS,
      ['Tartu linn'],
    ],
    [
      'a town chosen as its own part beside a village of it',
      address(false, [tartu], [tartuTown, vorbuse]),
      LISTS,
      ['Tartu linn – the town, Vorbuse küla'],
    ],
    [
      'the cities without their parts while the lists cannot be read',
      address(true, [tallinn], [kesklinn]),
      undefined,
      ['Harju maakond', 'Tallinn'],
    ],
  ])('gives %s', (_case, given, lists, lines) => {
    expect(interestAddressLines(given, lists)).toEqual(lines);
  });
});
