import document from '@assets/other/locations_estonia2.json';
import { Location } from '@/domain/custom/location';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import {
  initCities,
  initCityParts,
  initCounties,
} from '@/widgets/contact/interest/interest_area_options';

import { medianMsPerCall } from './measure';

export const name =
  'The address lists: reading the whole asset, and the option lists the interest form builds';

export function run(): Record<string, number | string> {
  const text = JSON.stringify(document);
  const location = Location.fromJson(JSON.parse(text));
  const harju = new InterestAddressCounty('Harju maakond', '0037');
  const cities = initCities(location, harju);
  if (cities.length === 0) throw new Error('The asset has no cities in Harju county');

  const parseMs = medianMsPerCall(() => JSON.parse(text), { callsPerRound: 10 });
  const readMs = medianMsPerCall(() => Location.fromJson(JSON.parse(text)), { callsPerRound: 10 });
  const optionsMs = medianMsPerCall(() => {
    initCounties(location);
    initCityParts(
      location,
      initCities(location, harju).map((item) => item.valueObject),
    );
  });
  return {
    'asset text (kB)': Math.round(text.length / 1024),
    entries: location.counties.length + location.cities.length + location.districts.length,
    'JSON.parse of the asset (ms)': parseMs.toFixed(3),
    'parse + Location.fromJson (ms)': readMs.toFixed(3),
    'counties + Harju cities + all their parts (ms)': optionsMs.toFixed(3),
    'Location.fromJson / parse': (readMs / parseMs).toFixed(2),
  };
}
