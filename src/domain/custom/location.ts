import { isJsonObject, JsonReader, JsonReadError } from '@/utilities/json_reader';
import type { JsonObject } from '@/utilities/json_reader';
import { addressListsFile } from '@/platform/address_lists_file';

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

  /**
   * The app's own Estonian lists, read once; the server is never asked for them. None while
   * their file has still to come (in the browser it comes with the first view that needs it:
   * `estoniaBrought`).
   */
  static estonia(): Location | undefined {
    const document = addressListsFile.atHand();
    if (document === undefined) return undefined;
    estonia ??= Location.fromJson(document);
    return estonia;
  }

  /** `estonia` once the lists' file has come. */
  static async estoniaBrought(): Promise<Location> {
    await addressListsFile.brought();
    const lists = Location.estonia();
    if (lists === undefined) throw new Error('The address lists did not come');
    return lists;
  }
}
