import { Location } from '@/domain/custom/location';

import type { PartParent } from './match_reason';

let parents: ReadonlyMap<string, string> | undefined;

// None while the lists have not come (the browser brings them with the first view that needs
// them): asked again then. Lists that cannot be read give an empty map for good.
function readParents(): ReadonlyMap<string, string> | undefined {
  try {
    const lists = Location.estonia();
    if (lists === undefined) return undefined;
    return new Map(
      lists.districts.map((entry) => [String(entry.KOOD), String(entry.YLEMKOMP_KOOD)]),
    );
  } catch {
    // Without the lists a city part narrows every city, as one of unknown city does.
    return new Map();
  }
}

/** The city each city part belongs to, from the app's address lists (read once they are there). */
export const partParent: PartParent = (partCode) => {
  parents ??= readParents();
  return parents?.get(partCode);
};
