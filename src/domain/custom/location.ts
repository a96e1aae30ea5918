import estoniaDocument from '@assets/other/locations_estonia2.json';
import { isJsonObject, JsonReader, JsonReadError } from '@/utilities/json_reader';
import type { JsonObject } from '@/utilities/json_reader';

/**
 * One unit of the address lists, as the document holds it: "KOOD" (its code),
 * "NIMETUS" (its name) and, for cities and districts, "YLEMKOMP_KOOD" (the code
 * of the unit that contains it).
 */
export type LocationEntry = JsonObject;

let estonia: Location | undefined;

/** The country's counties, cities and districts, from which interests take their address. */
export class Location {
  constructor(
    public counties: LocationEntry[] = [],
    public cities: LocationEntry[] = [],
    public districts: LocationEntry[] = [],
  ) {}

  static fromJson(json: unknown): Location {
    const reader = JsonReader.of(json, 'locations');
    const entries = (key: string): LocationEntry[] =>
      reader.list(key).map((entry) => {
        if (!isJsonObject(entry))
          throw new JsonReadError(key, 'holds an entry that is not an object');
        return entry;
      });
    return new Location(entries('counties'), entries('cities'), entries('districts'));
  }

  /** The app's own Estonian lists, read once; the server is never asked for them. */
  static estonia(): Location {
    estonia ??= Location.fromJson(estoniaDocument);
    return estonia;
  }
}
