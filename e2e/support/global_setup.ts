import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm test` (it builds one) or `npm run build:web`');
  }
  const workDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
  const dbFile = join(workDir, 'kelvora.db');
  await seedDatabase(dbFile, 'demo', {
    demoEmail: e2eAccount.email,
    demoPassword: e2eAccount.password,
    size: 0,
  });
  const callLogFile = join(workDir, 'call_log.json');
  writeFileSync(callLogFile, '[]');

  const backend = await startServer({ dbFile });
  const preview = await startPreview({ backendUrl: backend.url, distDir, callLogFile });
  rememberForTeardown([preview, backend], workDir);
  process.env.KELVORA_E2E_PREVIEW_URL = preview.url;
  process.env.KELVORA_E2E_BACKEND_URL = backend.url;
  process.env.KELVORA_E2E_DB = dbFile;
}
