import { rememberForTeardown } from './running_servers';
import { startSeededServers } from './seeded_servers';

/**
 * The browser tests run against the real stand-in back-end on a fresh seeded
 * database and the preview server with the current web build.
 */
export default async function globalSetup(): Promise<void> {
  const servers = await startSeededServers();
  rememberForTeardown(servers);
  process.env.KELVORA_E2E_PREVIEW_URL = servers.previewUrl;
  process.env.KELVORA_E2E_BACKEND_URL = servers.backendUrl;
  process.env.KELVORA_E2E_DB = servers.dbFile;
  process.env.KELVORA_E2E_CALL_LOG = servers.callLogFile;
}
