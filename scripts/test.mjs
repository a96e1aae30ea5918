// `npm test`: installs what is missing, builds the web preview when stale, then
// runs every check and ends with one line "N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureInstalled, ensureWebBuild, repoRoot } from './lib/prepare.mjs';

ensureInstalled();
ensureWebBuild();

// The phone's bundle takes the .native.ts facilities and the device libraries that no test
// loads as they are; Metro building it for Android proves they resolve and compile.
const androidBundleDir = mkdtempSync(join(tmpdir(), 'kelvora-android-'));
const checks = [
  ['type check', ['npx', 'tsc', '--noEmit', '-p', '.']],
  ['lint', ['npx', 'eslint', '.']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['import layers', ['npx', 'tsx', 'scripts/import_layers/main.ts']],
  [
    'Android bundle',
    ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', androidBundleDir],
  ],
];

let passed = 0;
let failed = 0;
let skipped = 0;
for (const [name, [command, ...args]] of checks) {
  console.log(`\n▶ ${name}`);
  const { status } = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`✖ ${name} failed`);
  }
}

rmSync(androidBundleDir, { recursive: true, force: true });

const resultsDir = join(repoRoot, '.test-results');
mkdirSync(resultsDir, { recursive: true });
const resultsFile = join(resultsDir, 'jest.json');
console.log('\n▶ unit, component, server and browser tests');
const jest = spawnSync('npx', ['jest', '--json', `--outputFile=${resultsFile}`], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' },
});
try {
  const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A skipped test proves nothing: the line says how many there were.
  skipped += results.numPendingTests + results.numTodoTests;
  // A suite that could not even load counts as one failure, never as nothing.
  failed += results.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  if (results.numTotalTests === 0) failed += 1;
} catch {
  failed += 1;
  console.log('✖ the test runner left no results');
}
if (jest.status !== 0 && failed === 0) failed += 1;

console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
