// `npm run lint` and `npm test` run this: it fails on an import circle under src/ and on an
// import that runs up the layers of scripts/import_layers/layers.ts.
import { join } from 'node:path';

import { importGraph, importProblems } from './check_imports';

const problems = importProblems(importGraph(join(__dirname, '..', '..', 'src')));
for (const { message } of problems) console.error(`✖ ${message}`);
if (problems.length > 0) {
  console.error(`${problems.length} import problem(s); docs/architecture.md draws the layers.`);
  process.exit(1);
}
console.log('No import circle, no import up the layers.');
