// `npm run address-lists [-- --from DIR]`: writes assets/other/locations_estonia2.json from the
// Estonian Land Board's classification (EHAK): the folder given, else KELVORA_EHAK_DIR, else the
// shared copy in ../shared/data/ehak.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { addressListsText, buildAddressLists } from './build_address_lists';
import { ehakSource, readEhakTables } from './ehak_tables';

const repoRoot = path.resolve(__dirname, '..', '..');
const fromIndex = process.argv.indexOf('--from');
const source =
  fromIndex >= 0 && process.argv[fromIndex + 1] !== undefined
    ? path.resolve(process.argv[fromIndex + 1]!)
    : ehakSource(repoRoot);
const target = path.join(repoRoot, 'assets', 'other', 'locations_estonia2.json');

const lists = buildAddressLists(readEhakTables(source));
writeFileSync(target, addressListsText(lists));
console.log(
  `${path.relative(repoRoot, target)}: ${lists.counties.length} counties, ` +
    `${lists.cities.length} cities, ${lists.districts.length} city parts, from ${source}`,
);
