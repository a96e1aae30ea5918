import globalSetup from '../../e2e/support/global_setup';
import { closeAll } from '../../e2e/support/running_servers';

export interface SeededPreview {
  url: string;
  /** The demo device's call log that the preview serves; rewritten, it is served anew. */
  callLogFile: string;
  close(): Promise<void>;
}

/**
 * The browser journeys' servers, started from a benchmark: a fresh seeded stand-in and the
 * preview over the current web build (rebuilt when a source is newer).
 */
export async function startSeededPreview(): Promise<SeededPreview> {
  await globalSetup();
  const env = process.env as Record<string, string | undefined>;
  const url = env.KELVORA_E2E_PREVIEW_URL;
  const callLogFile = env.KELVORA_E2E_CALL_LOG;
  if (url === undefined || callLogFile === undefined) {
    await closeAll();
    throw new Error('The e2e setup started no preview');
  }
  return { url, callLogFile, close: closeAll };
}
