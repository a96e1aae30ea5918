import { JsonReader } from '@/utilities/json_reader';

import { InterestAddressCity } from './interest_address_city';
import { InterestAddressCityParts } from './interest_address_city_parts';
import { InterestAddressCounty } from './interest_address_county';

/** Where a contact looks. */
export class InterestAddress {
  county: InterestAddressCounty | undefined;
  /** Absent (null on the wire) differs from empty, and is written back as null. */
  cities: InterestAddressCity[] | undefined = [];
  cityParts: InterestAddressCityParts[] | undefined = [];
  /** Kept and sent back; the app has no field for it. */
  street: string | undefined;
  /** Kept and sent back; the app has no field for it. */
  houseNumber: string | undefined;

  static fromJson(json: unknown): InterestAddress {
    const reader = JsonReader.of(json, 'address');
    const address = new InterestAddress();
    address.county = reader.has('county')
      ? InterestAddressCounty.fromJson(reader.value('county'))
      : undefined;
    address.cities = reader
      .optionalList('cities')
      ?.map((city) => InterestAddressCity.fromJson(city));
    address.cityParts = reader
      .optionalList('cityParts')
      ?.map((part) => InterestAddressCityParts.fromJson(part));
    address.street = reader.optionalString('street');
    address.houseNumber = reader.optionalString('houseNumber');
    return address;
  }

  toJson(): Record<string, unknown> {
    return {
      county: this.county?.toJson() ?? null,
      cities: this.cities?.map((city) => city.toJson()) ?? null,
      cityParts: this.cityParts?.map((part) => part.toJson()) ?? null,
      street: this.street ?? null,
      houseNumber: this.houseNumber ?? null,
    };
  }
}
