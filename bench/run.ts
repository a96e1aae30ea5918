import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BenchModule } from './bench_module';

// Every benchmark is a `*.bench.ts` file beside this runner; `npm run bench -- WORD` runs those whose file name holds WORD.
const SUFFIX = '.bench.ts';

function isBenchModule(value: unknown): value is BenchModule {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof BenchModule, unknown>>;
  return typeof candidate.name === 'string' && typeof candidate.run === 'function';
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith(SUFFIX))
    .filter((file) => wanted.length === 0 || wanted.some((word) => file.includes(word)))
    .sort();
  if (files.length === 0) throw new Error(`No benchmark matches ${wanted.join(' ')}`);

  for (const file of files) {
    const loaded: unknown = await import(pathToFileURL(join(__dirname, file)).href);
    if (!isBenchModule(loaded)) throw new Error(`${file} does not export a name and a run()`);
    console.log(`${file.slice(0, -SUFFIX.length)}: ${loaded.name}`);
    const figures = await loaded.run();
    for (const [label, value] of Object.entries(figures)) console.log(`  ${label}: ${value}`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
