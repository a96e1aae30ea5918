import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { seedDatabase } from '@server/src/seed/seed_database';

import { e2eAccount } from '../../e2e/support/e2e_account';

const repoRoot = join(__dirname, '..', '..');
/** How long a server may take to say where it listens. */
const START_TIMEOUT_MS = 60_000;

export interface SeededPreview {
  url: string;
  /** The demo device's call log that the preview serves; rewritten, it is served anew. */
  callLogFile: string;
  close(): Promise<void>;
}

/** The preview rebuilt when a source is newer, as `npm test` does it, so the build measured is the app as it is. */
function ensureWebBuild(): void {
  const prepare = pathToFileURL(join(repoRoot, 'scripts', 'lib', 'prepare.mjs')).href;
  execFileSync(
    process.execPath,
    ['--input-type=module', '-e', `(await import(${JSON.stringify(prepare)})).ensureWebBuild();`],
    { cwd: repoRoot, stdio: 'inherit' },
  );
}

/**
 * One of the two servers, started as `npm run demo` starts it: a process of its own, so that its
 * work never holds up the side that measures (and the other server). Resolves with the address
 * its first line names.
 */
function startServerProcess(
  entry: string,
  env: Record<string, string>,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${entry} did not start within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${entry} stopped while starting (${signal ?? `exit ${code}`})`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString('utf8');
      const url = /https?:\/\/[^\s)]+/.exec(said)?.[0];
      if (url === undefined) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      // Read on, so that a server that writes more never fills its pipe and stalls.
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      resolve({ child, url });
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * A fresh demo database (with `size` generated contacts and listings beyond the demo's) served by
 * the stand-in back-end, and the preview over the current web build in front of it, each in its
 * own process.
 */
export async function startSeededPreview(size = 0): Promise<SeededPreview> {
  ensureWebBuild();
  const workDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const dbFile = join(workDir, 'kelvora.db');
  const callLogFile = join(workDir, 'call_log.json');
  const started: ChildProcess[] = [];
  const close = async () => {
    for (const child of started.reverse()) await stop(child);
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    // The demo seed writes the demo device's call log from this database's own contacts.
    await seedDatabase(dbFile, 'demo', {
      demoEmail: e2eAccount.email,
      demoPassword: e2eAccount.password,
      size,
      callLogFile,
    });
    const backend = await startServerProcess('server/src/main.ts', {
      KELVORA_PORT: '0',
      KELVORA_DB: dbFile,
    });
    started.push(backend.child);
    const preview = await startServerProcess('preview/src/main.ts', {
      KELVORA_PREVIEW_PORT: '0',
      KELVORA_BACKEND_URL: backend.url,
      // Where the build above writes it (`expo export`'s own dist/ is the phone's).
      KELVORA_DIST: join(repoRoot, 'web-build'),
      KELVORA_CALL_LOG: callLogFile,
    });
    started.push(preview.child);
    return { url: preview.url, callLogFile, close };
  } catch (failure) {
    await close();
    throw failure;
  }
}
