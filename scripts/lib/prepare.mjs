// What `npm run demo` and `npm test` do before anything else, so that both work
// on a fresh clone: install the packages, and build the web preview when stale.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The preview's web build has a folder of its own: `expo export` empties its output folder first,
// and its default, dist/, is where `npx expo export --platform android` writes.
export const WEB_BUILD_DIR = 'web-build';

function run(command, args, env = {}) {
  const { status } = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    // Tests are not part of the app's bundle.
    if (/\.test\.tsx?$/.test(entry) || entry === 'test_support') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/**
 * `npm ci` when the packages are missing or older than the lock file (`install` runs it; a test
 * gives its own). npm says nothing until it is done, so one line says first what is going on.
 */
export function ensureInstalled(
  root = repoRoot,
  install = () => run('npm', ['ci', '--no-audit', '--no-fund']),
) {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = !existsSync(installed);
  if (!fresh && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(
    fresh
      ? 'Installing packages for the first run, about 3–5 minutes'
      : 'Installing packages again, as the lock file changed: about 3–5 minutes',
  );
  install();
}

/** Builds the browser preview into web-build/ when any of its sources is newer. */
export function ensureWebBuild() {
  const built = join(repoRoot, WEB_BUILD_DIR, 'index.html');
  const sources = [
    'src',
    'assets',
    'public',
    'app.json',
    'index.ts',
    'package-lock.json',
    'babel.config.js',
  ];
  const newestSource = Math.max(...sources.map((source) => newestChange(join(repoRoot, source))));
  if (existsSync(built) && statSync(built).mtimeMs >= newestSource) return;
  console.log('Building the browser preview…');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
    EXPO_OFFLINE: '1',
  });
}
