import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startPreview } from '../../preview/src/start_preview';
import { seedDatabase } from '../../server/src/seed/seed_database';
import { startServer } from '../../server/src/start_server';
import { e2eAccount } from './e2e_account';

const repoRoot = join(__dirname, '..', '..');

export interface SeededServers {
  previewUrl: string;
  backendUrl: string;
  dbFile: string;
  /** The demo device's call log that the preview serves; rewritten, it is served anew. */
  callLogFile: string;
  close(): Promise<void>;
}

/**
 * The real stand-in back-end on a fresh demo database (with `size` generated contacts and
 * listings beyond the demo's, for benchmarks) and the preview server over the current web build,
 * rebuilt first when a source is newer.
 */
export async function startSeededServers(size = 0): Promise<SeededServers> {
  const distDir = join(repoRoot, 'web-build');
  // `npm test`'s own step that rebuilds the preview when a source is newer (an ES module, so it
  // runs beside Jest, not inside it): a journey run on its own checks the app as it is now.
  const prepare = pathToFileURL(join(repoRoot, 'scripts', 'lib', 'prepare.mjs')).href;
  execFileSync(
    process.execPath,
    ['--input-type=module', '-e', `(await import(${JSON.stringify(prepare)})).ensureWebBuild();`],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  const workDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
  const dbFile = join(workDir, 'kelvora.db');
  // The demo seed writes the demo device's call log from this database's own contacts, so the
  // calls the preview serves match the contacts the stand-in lists.
  const callLogFile = join(workDir, 'call_log.json');
  await seedDatabase(dbFile, 'demo', {
    demoEmail: e2eAccount.email,
    demoPassword: e2eAccount.password,
    size,
    callLogFile,
  });

  const backend = await startServer({ dbFile });
  const preview = await startPreview({ backendUrl: backend.url, distDir, callLogFile });
  return {
    previewUrl: preview.url,
    backendUrl: backend.url,
    dbFile,
    callLogFile,
    async close() {
      await preview.close();
      await backend.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}
