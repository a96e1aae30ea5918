// `npm run docs:code` copies each marked code block of docs/ anew from its file and formats the
// pages; with --check it changes nothing and fails when a block is out of date or has no file.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { docsCodeProblems, docsPages, refreshPage } from './docs_code';

const root = join(__dirname, '..', '..');
const problems = process.argv.includes('--check')
  ? docsCodeProblems(root)
  : docsPages(root).flatMap((page) => {
      const path = join(root, page);
      const { text, problems: found } = refreshPage(root, page, readFileSync(path, 'utf8'));
      writeFileSync(path, text);
      return found;
    });
if (!process.argv.includes('--check')) {
  spawnSync('npx', ['prettier', '--write', ...docsPages(root)], { cwd: root, stdio: 'inherit' });
}
for (const { page, line, message } of problems) console.error(`✖ ${page}:${line} ${message}`);
process.exit(problems.length === 0 ? 0 : 1);
