import document from '@assets/other/locations_estonia2.json';

type ListName = 'counties' | 'cities' | 'districts';
type Entry = Record<string, unknown>;

// Read through `unknown` so that the checks, not the compiler's inference of the file, decide the shape.
const lists = document as unknown as Record<ListName, unknown>;

function entriesOf(name: ListName): Entry[] {
  const list = lists[name];
  if (!Array.isArray(list)) throw new Error(`${name} is not an array`);
  return list as Entry[];
}

function codesOf(name: ListName): Set<unknown> {
  return new Set(entriesOf(name).map((entry) => entry.KOOD));
}

const keyedLists: { name: ListName; keys: string[] }[] = [
  { name: 'counties', keys: ['KOOD', 'NIMETUS'] },
  { name: 'cities', keys: ['KOOD', 'NIMETUS', 'YLEMKOMP_KOOD'] },
  { name: 'districts', keys: ['KOOD', 'NIMETUS', 'YLEMKOMP_KOOD'] },
];

describe('the address-list asset', () => {
  describe.each(keyedLists)('$name', ({ name, keys }) => {
    it('is a non-empty array', () => {
      expect(Array.isArray(lists[name])).toBe(true);
      expect(entriesOf(name).length).toBeGreaterThan(0);
    });

    it.each(keys)('gives every entry a non-empty text under %s', (key) => {
      const faulty = entriesOf(name).filter(
        (entry) => typeof entry[key] !== 'string' || entry[key] === '',
      );
      expect(faulty).toEqual([]);
    });

    it('never repeats a code', () => {
      expect(codesOf(name).size).toBe(entriesOf(name).length);
    });

    // The pickers show the entries in document order, so the order is the one a user reads.
    it('is sorted by name in Estonian order', () => {
      const names = entriesOf(name).map((entry) => String(entry.NIMETUS));
      const sorted = [...names].sort((a, b) => a.localeCompare(b, 'et'));
      expect(names).toEqual(sorted);
    });
  });

  it.each([
    ['counties' as const, 15],
    ['cities' as const, 79],
    // Every settlement unit of the classification but the eight that are a whole town.
    ['districts' as const, 4703],
  ])('lists all %s of the classification', (name, count) => {
    expect(entriesOf(name)).toHaveLength(count);
  });

  // A broker who picks a municipality finds its own settlements to narrow the search to.
  it('gives every municipality but the whole-town ones at least one city part', () => {
    const withParts = new Set(entriesOf('districts').map((part) => part.YLEMKOMP_KOOD));
    const without = entriesOf('cities')
      .filter((city) => !withParts.has(city.KOOD))
      .map((city) => city.NIMETUS);
    expect(without).toEqual([
      'Keila linn',
      'Loksa linn',
      'Maardu linn',
      'Narva linn',
      'Rakvere linn',
      'Sillamäe linn',
      'Viljandi linn',
      'Võru linn',
    ]);
  });

  it('offers Rae vald in Harju county with its boroughs and villages', () => {
    const harju = entriesOf('counties').find((county) => county.NIMETUS === 'Harju maakond');
    const rae = entriesOf('cities').find((city) => city.NIMETUS === 'Rae vald');
    expect(rae?.YLEMKOMP_KOOD).toBe(harju?.KOOD);
    const parts = entriesOf('districts')
      .filter((part) => part.YLEMKOMP_KOOD === rae?.KOOD)
      .map((part) => String(part.NIMETUS));
    expect(parts).toEqual(expect.arrayContaining(['Jüri alevik', 'Peetri alevik', 'Aaviku küla']));
    expect(parts.filter((name) => name.endsWith(' alevik'))).toHaveLength(5);
  });

  it.each([
    { name: 'cities' as const, parent: 'counties' as const },
    { name: 'districts' as const, parent: 'cities' as const },
  ])('places every entry of $name in one of the $parent', ({ name, parent }) => {
    const parentCodes = codesOf(parent);
    const orphans = entriesOf(name).filter((entry) => !parentCodes.has(entry.YLEMKOMP_KOOD));
    expect(orphans).toEqual([]);
  });

  // Choosing a county in the interest form must leave the broker some city to choose.
  it('gives every county at least one city or municipality', () => {
    const countiesWithCities = new Set(entriesOf('cities').map((city) => city.YLEMKOMP_KOOD));
    const empty = entriesOf('counties').filter((county) => !countiesWithCities.has(county.KOOD));
    expect(empty).toEqual([]);
  });

  it("holds Tallinn's eight districts", () => {
    const tallinn = entriesOf('cities').filter((city) => city.NIMETUS === 'Tallinn');
    expect(tallinn).toHaveLength(1);
    const names = entriesOf('districts')
      .filter((district) => district.YLEMKOMP_KOOD === tallinn[0]?.KOOD)
      .map((district) => district.NIMETUS);
    expect(names).toEqual([
      'Haabersti linnaosa',
      'Kesklinna linnaosa',
      'Kristiine linnaosa',
      'Lasnamäe linnaosa',
      'Mustamäe linnaosa',
      'Nõmme linnaosa',
      'Pirita linnaosa',
      'Põhja-Tallinna linnaosa',
    ]);
  });
});
