import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One table of the classification: its rows keyed by the header's column names. */
export type EhakRow = Record<string, string>;

export interface EhakTables {
  counties: EhakRow[];
  municipalities: EhakRow[];
  settlements: EhakRow[];
}

const FILES: Record<keyof EhakTables, string> = {
  counties: 'maakond.csv',
  municipalities: 'omavalitsus.csv',
  settlements: 'asustusyksus.csv',
};

/**
 * Reads one of the classification's CSV tables. The files quote nothing, so a quote would mean a
 * name with a comma in it, which a plain split would cut apart: such a file is refused rather than
 * misread.
 */
export function parseEhakCsv(text: string, file: string): EhakRow[] {
  const lines = text
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  const [header, ...rows] = lines;
  if (header === undefined) throw new Error(`${file} is empty`);
  const columns = header.split(',').map((column) => column.trim());
  return rows.map((line, index) => {
    if (line.includes('"')) throw new Error(`${file} line ${index + 2} holds a quoted field`);
    const cells = line.split(',');
    if (cells.length !== columns.length) {
      throw new Error(
        `${file} line ${index + 2} has ${cells.length} fields, the header ${columns.length}`,
      );
    }
    return Object.fromEntries(columns.map((column, at) => [column, cells[at]!.trim()]));
  });
}

export function readEhakTables(directory: string): EhakTables {
  const read = (key: keyof EhakTables) => {
    const file = path.join(directory, FILES[key]);
    return parseEhakCsv(readFileSync(file, 'utf8'), FILES[key]);
  };
  return {
    counties: read('counties'),
    municipalities: read('municipalities'),
    settlements: read('settlements'),
  };
}

/** The classification's folder: KELVORA_EHAK_DIR, else the shared copy beside the repository. */
export function ehakSource(repoRoot: string): string {
  const setting: unknown = process.env.KELVORA_EHAK_DIR;
  return typeof setting === 'string' && setting !== ''
    ? path.resolve(setting)
    : path.resolve(repoRoot, '..', 'shared', 'data', 'ehak');
}
