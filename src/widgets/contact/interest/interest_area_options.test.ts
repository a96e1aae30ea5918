import { Location } from '@/domain/custom/location';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';

import { cityPartChoices, initCityParts } from './interest_area_options';

// Two municipalities of Harju county that each have an "Allika küla", and a town whose only
// part is the town itself.
const LISTS = new Location(
  [{ KOOD: '0037', NIMETUS: 'Harju maakond' }],
  [
    { KOOD: '0353', NIMETUS: 'Kuusalu vald', YLEMKOMP_KOOD: '0037' },
    { KOOD: '0726', NIMETUS: 'Saue vald', YLEMKOMP_KOOD: '0037' },
    { KOOD: '0900', NIMETUS: 'Keila linn', YLEMKOMP_KOOD: '0037' },
  ],
  [
    { KOOD: '1202', NIMETUS: 'Allika küla', YLEMKOMP_KOOD: '0353' },
    { KOOD: '1206', NIMETUS: 'Allika küla', YLEMKOMP_KOOD: '0726' },
    { KOOD: '2000', NIMETUS: 'Kiiu alevik', YLEMKOMP_KOOD: '0353' },
    { KOOD: '3000', NIMETUS: 'Laagri alevik', YLEMKOMP_KOOD: '0726' },
    { KOOD: '3300', NIMETUS: 'Keila linn', YLEMKOMP_KOOD: '0900' },
  ],
);

function city(name: string, value: string): InterestAddressCity {
  const made = new InterestAddressCity();
  made.name = name;
  made.value = value;
  return made;
}

const choicesFor = (cities: InterestAddressCity[]) =>
  cityPartChoices(LISTS, cities, initCityParts(LISTS, cities));

describe('the city parts a broker chooses from', () => {
  it('names a repeated part with its municipality and groups the parts by municipality', () => {
    expect(choicesFor([city('Saue vald', '0726'), city('Kuusalu vald', '0353')])).toEqual([
      { label: 'Allika küla (Saue vald)', value: '1206', group: 'Saue vald' },
      { label: 'Laagri alevik', value: '3000', group: 'Saue vald' },
      { label: 'Allika küla (Kuusalu vald)', value: '1202', group: 'Kuusalu vald' },
      { label: 'Kiiu alevik', value: '2000', group: 'Kuusalu vald' },
    ]);
  });

  it('keeps a name plain where it does not repeat among the choices', () => {
    expect(choicesFor([city('Kuusalu vald', '0353')]).map((choice) => choice.label)).toEqual([
      'Allika küla',
      'Kiiu alevik',
    ]);
  });

  it('shows a town that is its municipality’s only part once, under no heading', () => {
    expect(choicesFor([city('Keila linn', '0900')])).toEqual([
      { label: 'Keila linn', value: '3300' },
    ]);
  });
});
