import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { addressListsText, buildAddressLists } from './build_address_lists';
import { ehakSource, parseEhakCsv, readEhakTables } from './ehak_tables';
import type { EhakTables } from './ehak_tables';

// A small slice of the classification, in its own column layout and (unsorted) row order.
const counties = `MNIMI,MKOOD,AREA
Tartu maakond,0079,3349311426.24
Harju maakond,0037,4326689436.93
`;
const municipalities = `ONIMI,OKOOD,MNIMI,MKOOD,TYYP,AREA
Tallinn,0784,Harju maakond,0037,4,159
Rae vald,0653,Harju maakond,0037,1,206
Keila linn,0296,Harju maakond,0037,4,11
Elva vald,0171,Tartu maakond,0079,1,732
`;
const settlementHeader = 'ANIMI,AKOOD,TYYP,ONIMI,OKOOD,MNIMI,MKOOD,AREA';
const settlementRows = [
  'Jüri alevik,2377,7,Rae vald,0653,Harju maakond,0037,1',
  'Aaviku küla,1079,8,Rae vald,0653,Harju maakond,0037,1',
  'Kesklinna linnaosa,0298,6,Tallinn,0784,Harju maakond,0037,1',
  'Keila linn,0296,4,Keila linn,0296,Harju maakond,0037,1',
  'Elva linn,1586,5,Elva vald,0171,Tartu maakond,0079,1',
  'Šaha küla,7900,8,Elva vald,0171,Tartu maakond,0079,1',
  'Zoo küla,7950,8,Elva vald,0171,Tartu maakond,0079,1',
  'Ülenurme alevik,8800,7,Elva vald,0171,Tartu maakond,0079,1',
];

function tables(rows = settlementRows): EhakTables {
  return {
    counties: parseEhakCsv(counties, 'maakond.csv'),
    municipalities: parseEhakCsv(municipalities, 'omavalitsus.csv'),
    settlements: parseEhakCsv([settlementHeader, ...rows].join('\n'), 'asustusyksus.csv'),
  };
}

describe('buildAddressLists', () => {
  const lists = buildAddressLists(tables());

  it('keeps the official codes as text and places every unit under its parent', () => {
    expect(lists.counties).toEqual([
      { KOOD: '0037', NIMETUS: 'Harju maakond' },
      { KOOD: '0079', NIMETUS: 'Tartu maakond' },
    ]);
    expect(lists.cities).toContainEqual({
      KOOD: '0784',
      NIMETUS: 'Tallinn',
      YLEMKOMP_KOOD: '0037',
    });
    expect(lists.districts).toContainEqual({
      KOOD: '2377',
      NIMETUS: 'Jüri alevik',
      YLEMKOMP_KOOD: '0653',
    });
  });

  it.each([
    ['a borough (alevik)', 'Jüri alevik'],
    ['a village (küla)', 'Aaviku küla'],
    ['an urban district (linnaosa)', 'Kesklinna linnaosa'],
    ['a town inside a municipality (vallasisene linn)', 'Elva linn'],
  ])('offers %s as a city part', (_, name) => {
    expect(lists.districts.map((entry) => entry.NIMETUS)).toContain(name);
  });

  it('does not offer a town municipality again as a part of itself', () => {
    expect(lists.districts.filter((entry) => entry.KOOD === '0296')).toEqual([]);
    expect(lists.cities.map((entry) => entry.KOOD)).toContain('0296');
  });

  it('sorts by name in Estonian order (š and z after s, ü near the end)', () => {
    const elva = lists.districts.filter((entry) => entry.YLEMKOMP_KOOD === '0171');
    expect(elva.map((entry) => entry.NIMETUS)).toEqual([
      'Elva linn',
      'Šaha küla',
      'Zoo küla',
      'Ülenurme alevik',
    ]);
  });

  it.each([
    [
      'a settlement of a municipality the tables do not hold',
      'Kadunud küla,9999,8,Kadunud vald,0999,Harju maakond,0037,1',
      'settlement 9999 names the unknown parent 0999',
    ],
    [
      'a settlement type no list takes',
      'Mingi asum,9998,9,Rae vald,0653,Harju maakond,0037,1',
      'settlement 9998 has the type 9, which no list takes',
    ],
  ])('refuses %s', (_, row, message) => {
    expect(() => buildAddressLists(tables([...settlementRows, row]))).toThrow(message);
  });
});

describe('parseEhakCsv', () => {
  it.each([
    ['a quoted field', 'A,B\n"x, y",1\n', 'line 2 holds a quoted field'],
    ['a short row', 'A,B\nx\n', 'line 2 has 1 fields, the header 2'],
    ['an empty file', '', 'is empty'],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseEhakCsv(text, 'file.csv')).toThrow(message);
  });

  it('reads a file with a byte-order mark and Windows line ends', () => {
    expect(parseEhakCsv('\uFEFFA,B\r\nx,1\r\n', 'file.csv')).toEqual([{ A: 'x', B: '1' }]);
  });
});

describe('addressListsText', () => {
  it('writes JSON that reads back as the same lists', () => {
    const lists = buildAddressLists(tables());
    expect(JSON.parse(addressListsText(lists))).toEqual(lists);
  });
});

// The committed asset is what the generator makes of the classification, wherever a copy of it
// stands beside the repository (as it does for the team and for CI) or KELVORA_EHAK_DIR names one.
describe('the committed asset', () => {
  const repoRoot = path.resolve(__dirname, '..', '..');
  const source = ehakSource(repoRoot);
  const whenSourceIsThere = existsSync(source) ? it : it.skip;

  whenSourceIsThere('is the generator’s output for the classification', () => {
    const asset = readFileSync(path.join(repoRoot, 'assets', 'other', 'locations_estonia2.json'));
    expect(asset.toString('utf8')).toBe(
      addressListsText(buildAddressLists(readEhakTables(source))),
    );
  });
});
