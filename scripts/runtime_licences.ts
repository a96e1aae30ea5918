import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/** Licences that would oblige the company to publish the app's own code, or to let users swap the library in it. */
const COPYLEFT = /^(A|L)?GPL|^SSPL|^EUPL|^OSL|^CPAL|^RPL/i;

/**
 * Whether an SPDX licence expression leaves a way to ship the package in a closed app: every
 * part of an AND must allow it, one side of an OR is enough. Brackets group as in SPDX; a
 * "WITH" exception keeps the licence it qualifies.
 */
export function allowsClosedApp(expression: string): boolean {
  const tokens = expression.match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  const either = (): boolean => {
    let allowed = both();
    while (tokens[at]?.toUpperCase() === 'OR') {
      at += 1;
      allowed = both() || allowed;
    }
    return allowed;
  };
  const both = (): boolean => {
    let allowed = one();
    while (tokens[at]?.toUpperCase() === 'AND') {
      at += 1;
      allowed = one() && allowed;
    }
    return allowed;
  };
  const one = (): boolean => {
    const token = tokens[at++] ?? '';
    if (token === '(') {
      const allowed = either();
      at += 1;
      return allowed;
    }
    if (tokens[at]?.toUpperCase() === 'WITH') at += 2;
    return token !== '' && !COPYLEFT.test(token);
  };
  return tokens.length > 0 && either();
}

export interface InstalledPackage {
  name: string;
  /** The package's folder, relative to the app's root. */
  folder: string;
  /** The licence as the package states it, one SPDX expression; undefined when it states none. */
  licence: string | undefined;
}

interface Manifest {
  name?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

function readManifest(file: string): Manifest {
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

function statedLicence(manifest: Manifest): string | undefined {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license?.type !== undefined) return license.type;
  const types = (licenses ?? []).flatMap((entry) => (entry.type === undefined ? [] : [entry.type]));
  return types.length === 0 ? undefined : types.join(' OR ');
}

/** Where Node would find `name` when `from` requires it: the nearest node_modules upwards. */
function resolveManifest(root: string, name: string, from: string): string | undefined {
  for (let folder = from; ; folder = dirname(folder)) {
    if (basename(folder) === 'node_modules') continue;
    const file = join(folder, 'node_modules', name, 'package.json');
    if (existsSync(file)) return file;
    if (folder === root || dirname(folder) === folder) return undefined;
  }
}

/**
 * Every installed package the app's "dependencies" pull in, transitively: their dependencies,
 * and the optional and peer dependencies that are installed. A required package that is not
 * installed is named in `missing`, so that a broken tree cannot pass for a clean one.
 */
export function runtimePackages(root: string): { packages: InstalledPackage[]; missing: string[] } {
  const seen = new Map<string, InstalledPackage>();
  const missing: string[] = [];
  const queue: { name: string; from: string; required: boolean }[] = Object.keys(
    readManifest(join(root, 'package.json')).dependencies ?? {},
  ).map((name) => ({ name, from: root, required: true }));
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const file = resolveManifest(root, next.name, next.from);
    if (file === undefined) {
      if (next.required) missing.push(`${next.name} (for ${relative(root, next.from) || '.'})`);
      continue;
    }
    if (seen.has(file)) continue;
    const manifest = readManifest(file);
    const folder = dirname(file);
    seen.set(file, {
      name: manifest.name ?? next.name,
      folder: relative(root, folder),
      licence: statedLicence(manifest),
    });
    const names = (record: Record<string, string> | undefined) => Object.keys(record ?? {});
    for (const name of names(manifest.dependencies))
      queue.push({ name, from: folder, required: true });
    for (const name of [
      ...names(manifest.optionalDependencies),
      ...names(manifest.peerDependencies),
    ])
      queue.push({ name, from: folder, required: false });
  }
  return { packages: [...seen.values()], missing };
}
