import { Location } from '@/domain/custom/location';

import type { PartParent } from './match_reason';

let parents: ReadonlyMap<string, string> | undefined;

function readParents(): ReadonlyMap<string, string> {
  try {
    return new Map(
      Location.estonia().districts.map((entry) => [
        String(entry.KOOD),
        String(entry.YLEMKOMP_KOOD),
      ]),
    );
  } catch {
    // Without the lists a city part narrows every city, as one of unknown city does.
    return new Map();
  }
}

/** The city each city part belongs to, from the app's address lists (read once, when asked). */
export const partParent: PartParent = (partCode) => {
  parents ??= readParents();
  return parents.get(partCode);
};
