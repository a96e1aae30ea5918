import type { EhakRow, EhakTables } from './ehak_tables';

/** One entry of the app's address lists, keys in the order the app's asset has always had them. */
export interface AddressListEntry {
  KOOD: string;
  NIMETUS: string;
  YLEMKOMP_KOOD?: string;
}

export interface AddressLists {
  counties: AddressListEntry[];
  cities: AddressListEntry[];
  districts: AddressListEntry[];
}

/**
 * The settlement types that become city parts: boroughs (alev, alevik), villages (küla), towns
 * inside a municipality (vallasisene linn) and urban districts (linnaosa). A settlement of type 4
 * (linn) is the whole territory of a town municipality and carries the municipality's own code, so
 * it is the city itself and is not offered again as a part of it.
 */
export const CITY_PART_TYPES: ReadonlySet<string> = new Set(['3', '5', '6', '7', '8']);
const WHOLE_TOWN_TYPE = '4';

const estonian = new Intl.Collator('et');

// The pickers show the entries in document order, so each list is in the order a broker reads;
// equal names (villages of the same name in two municipalities) keep the order of their codes.
function sorted(entries: AddressListEntry[]): AddressListEntry[] {
  return [...entries].sort(
    (a, b) => estonian.compare(a.NIMETUS, b.NIMETUS) || a.KOOD.localeCompare(b.KOOD),
  );
}

function field(row: EhakRow, column: string, table: string): string {
  const value = row[column];
  if (value === undefined || value === '') throw new Error(`${table}: a row has no ${column}`);
  return value;
}

function requireKnown(code: string, known: ReadonlySet<string>, what: string): void {
  if (!known.has(code)) throw new Error(`${what} names the unknown parent ${code}`);
}

/**
 * The app's three lists from the classification's tables: counties, the municipalities ("cities")
 * under their county, and the settlements ("districts", the city parts) under their municipality,
 * each under its official code. Any row whose parent the tables do not hold, and any settlement
 * type this mapping does not know, stops the build: a list with a silent gap is worse than none.
 */
export function buildAddressLists(tables: EhakTables): AddressLists {
  const counties = tables.counties.map((row) => ({
    KOOD: field(row, 'MKOOD', 'counties'),
    NIMETUS: field(row, 'MNIMI', 'counties'),
  }));
  const countyCodes = new Set(counties.map((county) => county.KOOD));

  const cities = tables.municipalities.map((row) => {
    const entry = {
      KOOD: field(row, 'OKOOD', 'municipalities'),
      NIMETUS: field(row, 'ONIMI', 'municipalities'),
      YLEMKOMP_KOOD: field(row, 'MKOOD', 'municipalities'),
    };
    requireKnown(entry.YLEMKOMP_KOOD, countyCodes, `municipality ${entry.KOOD}`);
    return entry;
  });
  const cityCodes = new Set(cities.map((city) => city.KOOD));

  const districts: AddressListEntry[] = [];
  for (const row of tables.settlements) {
    const type = field(row, 'TYYP', 'settlements');
    const entry = {
      KOOD: field(row, 'AKOOD', 'settlements'),
      NIMETUS: field(row, 'ANIMI', 'settlements'),
      YLEMKOMP_KOOD: field(row, 'OKOOD', 'settlements'),
    };
    requireKnown(entry.YLEMKOMP_KOOD, cityCodes, `settlement ${entry.KOOD}`);
    if (type === WHOLE_TOWN_TYPE && entry.KOOD === entry.YLEMKOMP_KOOD) continue;
    if (!CITY_PART_TYPES.has(type)) {
      throw new Error(`settlement ${entry.KOOD} has the type ${type}, which no list takes`);
    }
    districts.push(entry);
  }

  return { counties: sorted(counties), cities: sorted(cities), districts: sorted(districts) };
}

/** One entry a line, as the formatter keeps it, so that a regenerated file diffs line by line. */
export function addressListsText(lists: AddressLists): string {
  const block = (key: keyof AddressLists) =>
    `  "${key}": [\n${lists[key].map((entry) => `    ${entryText(entry)}`).join(',\n')}\n  ]`;
  return `{\n${(['counties', 'cities', 'districts'] as const).map(block).join(',\n')}\n}\n`;
}

function entryText(entry: AddressListEntry): string {
  const pairs = Object.entries(entry).map(([key, value]) => `"${key}": ${JSON.stringify(value)}`);
  return `{ ${pairs.join(', ')} }`;
}
