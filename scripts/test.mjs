// `npm test`: installs what is missing, builds the web preview when stale, then
// runs every check and ends with one line "N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureInstalled, ensureWebBuild, repoRoot } from './lib/prepare.mjs';
import machine from './lib/test_machine.js';

// The machine is read before this run adds its own load: the type check and the bundle below
// would otherwise count as other work.
const atStart = machine.machineNow();
// A slowness the person set holds for every file; one read from the machine is a floor that a
// file starting on a busier machine raises (test_machine.js, fileSlowness).
if (process.env.KELVORA_TEST_SLOWNESS !== undefined) process.env.KELVORA_TEST_SLOWNESS_SET = '1';
const slowness = machine.testSlowness(process.env, atStart);
const workers = machine.workerCounts(process.env, atStart);
process.env.KELVORA_TEST_SLOWNESS = String(slowness);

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

/**
 * One Jest run over `projects` with `workerCount` workers, added to the counts. The journeys run
 * apart from the rest: each drives a browser, so fewer of them fit the machine at once.
 */
function runJest(title, projects, workerCount, resultsName) {
  const resultsFile = join(resultsDir, resultsName);
  rmSync(resultsFile, { force: true });
  console.log(`\n▶ ${title} (${workerCount} at once)`);
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      ...projects,
      `--maxWorkers=${workerCount}`,
      '--json',
      `--outputFile=${resultsFile}`,
    ],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' },
    },
  );
  const before = failed;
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
    console.log(`✖ ${title}: the test runner left no results`);
  }
  if (jest.status !== 0 && failed === before) failed += 1;
}

console.log(
  `\nWait limits × ${slowness}: ${atStart.cores} cores, load ${atStart.load.toFixed(1)} at the start`,
);
runJest(
  'unit, component and server tests',
  ['app', 'app (New York)', 'server'],
  workers.tests,
  'jest.json',
);
runJest('browser journeys', ['e2e'], workers.journeys, 'journeys.json');

console.log(
  `\nRan up to ${workers.tests} test files at once, then up to ${workers.journeys} browser journeys at once`,
);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
