import { readAddressLists } from '../address_lists';
import type { AddressEntry } from '../address_lists';
import type { EstonianPlace } from './estonian_places';

export interface AddressCodes {
  countyCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
}

/**
 * Finds a place's codes in the app's own address lists, by name within the unit above, so a
 * listing carries the same codes as the interests made with those lists. A name the lists
 * do not hold (or lists that are not there) leaves that code null.
 */
export function addressCodesFrom(file?: string): (place: EstonianPlace) => AddressCodes {
  const lists = readAddressLists(file);
  const find = (entries: AddressEntry[], name: string | null, within: string | null | undefined) =>
    name === null || within === null
      ? null
      : (entries.find(
          (entry) =>
            entry.NIMETUS === name && (within === undefined || entry.YLEMKOMP_KOOD === within),
        )?.KOOD ?? null);

  return (place) => {
    const countyCode = find(lists.counties, place.county, undefined);
    const cityCode = find(lists.cities, place.city, countyCode);
    return { countyCode, cityCode, districtCode: find(lists.districts, place.district, cityCode) };
  };
}
