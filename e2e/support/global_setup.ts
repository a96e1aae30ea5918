import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startPreview } from '../../preview/src/start_preview';
import { seedDatabase } from '../../server/src/seed/seed_database';
import { startServer } from '../../server/src/start_server';
import { e2eAccount } from './e2e_account';
import { rememberForTeardown } from './running_servers';

const repoRoot = join(__dirname, '..', '..');

/**
 * The browser tests run against the real stand-in back-end on a fresh seeded
 * database and the preview server with the current web build.
 */
export default async function globalSetup(): Promise<void> {
  const distDir = join(repoRoot, 'dist');
  // A journey run on its own checks the app as it is now: `npm test`'s own step that rebuilds
  // the preview when a source is newer (an ES module, so it runs beside Jest, not inside it).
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
    size: 0,
    callLogFile,
  });

  const backend = await startServer({ dbFile });
  const preview = await startPreview({ backendUrl: backend.url, distDir, callLogFile });
  rememberForTeardown([preview, backend], workDir);
  process.env.KELVORA_E2E_PREVIEW_URL = preview.url;
  process.env.KELVORA_E2E_BACKEND_URL = backend.url;
  process.env.KELVORA_E2E_DB = dbFile;
  process.env.KELVORA_E2E_CALL_LOG = callLogFile;
}
