// `npm run demo`: everything needed to try Kelvora in a browser on a machine without a phone.
// Installs what is missing, rebuilds the web preview when its sources changed, seeds a demo
// database on first run, then runs the stand-in back-end and the preview server until Ctrl-C.
// Only Node built-ins here: this runs before `npm ci` has put anything in node_modules.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  WEB_BUILD_DIR,
  ensureInstalled,
  ensureWebBuild,
  repoRoot as root,
} from './lib/prepare.mjs';

const env = process.env;
const setting = (name, fallback) =>
  env[name] === undefined || env[name] === '' ? fallback : env[name];

const backendPort = setting('KELVORA_PORT', '8787');
const previewPort = setting('KELVORA_PREVIEW_PORT', '8080');
const dbFile = path.resolve(root, setting('KELVORA_DB', 'data/kelvora.db'));
const distDir = path.resolve(root, setting('KELVORA_DIST', WEB_BUILD_DIR));
const externalBackend = setting('KELVORA_BACKEND_URL', '');
const backendUrl = externalBackend || `http://127.0.0.1:${backendPort}`;
const previewUrl = `http://127.0.0.1:${previewPort}`;
const demoEmail = setting('KELVORA_DEMO_EMAIL', 'demo@kelvora.test');
const demoPassword = setting('KELVORA_DEMO_PASSWORD', 'kelvora-demo');

const children = new Set();
let stopping = false;

const say = (line) => console.log(`[demo] ${line}`);

function start(command, args, extraEnv = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: 'inherit',
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function run(command, args, extraEnv) {
  return new Promise((resolve, reject) => {
    const child = start(command, args, extraEnv);
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

// `node --import tsx` keeps each server a single process, so a signal to it is a signal to
// the server itself, with no wrapper process that could be left behind.
const tsx = (entry, args = []) => [process.execPath, ['--import', 'tsx', entry, ...args]];

// The web build is made into web-build/ only; a KELVORA_DIST elsewhere is someone else's build.
function ensureWebBuildAt(dir) {
  if (dir === path.join(root, WEB_BUILD_DIR)) return ensureWebBuild();
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`KELVORA_DIST points to ${dir}, which has no index.html`);
  }
}

async function ensureDatabase() {
  if (externalBackend) return;
  // The seed is repeatable, so every start brings the demo data up to date (also after an update
  // that adds demo records) and re-dates the demo device's calls, which count back from now.
  say(
    existsSync(dbFile)
      ? `refreshing the demo data in ${path.relative(root, dbFile)}`
      : `seeding a fresh demo database at ${path.relative(root, dbFile)}`,
  );
  await run(...tsx('server/src/main.ts', ['--seed', 'demo']));
}

async function waitUntilAnswering(url, child, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`${what} stopped while starting`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${what} did not answer at ${url}`);
}

function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const pending = [...children];
  const forceKill = setTimeout(() => pending.forEach((child) => child.kill('SIGKILL')), 5000);
  forceKill.unref();
  Promise.all(
    pending.map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? Promise.resolve()
        : new Promise((resolve) => {
            child.once('exit', resolve);
            child.kill('SIGTERM');
          }),
    ),
  ).then(() => process.exit(exitCode));
}

function keepRunning(child, what) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[demo] ${what} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
    stopAll(1);
  });
}

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

  ensureInstalled();
  ensureWebBuildAt(distDir);
  await ensureDatabase();

  if (!externalBackend) {
    const backend = start(...tsx('server/src/main.ts'), {
      KELVORA_PORT: backendPort,
      KELVORA_DB: dbFile,
    });
    keepRunning(backend, 'the back-end');
    await waitUntilAnswering(`${backendUrl}/api/users`, backend, 'the back-end');
  }
  const preview = start(...tsx('preview/src/main.ts'), {
    KELVORA_PREVIEW_PORT: previewPort,
    KELVORA_BACKEND_URL: backendUrl,
    KELVORA_DIST: distDir,
    // The address is printed once, below, with the demo account.
    KELVORA_PREVIEW_QUIET: '1',
  });
  keepRunning(preview, 'the preview');
  await waitUntilAnswering(`${previewUrl}/preview/call-log`, preview, 'the preview');

  console.log('');
  console.log(`  Kelvora preview: open ${previewUrl}`);
  if (externalBackend) console.log(`  Back-end: ${backendUrl} (sign in with one of its accounts)`);
  else console.log(`  Demo account:    ${demoEmail} / ${demoPassword}`);
  console.log('  Stop with Ctrl-C.');
  console.log('');
}

main().catch((error) => {
  console.error(`[demo] ${error instanceof Error ? error.message : String(error)}`);
  if (!stopping) stopAll(1);
});
