import { startSeededServers } from '../../e2e/support/seeded_servers';

export interface SeededPreview {
  url: string;
  /** The demo device's call log that the preview serves; rewritten, it is served anew. */
  callLogFile: string;
  close(): Promise<void>;
}

/**
 * The browser journeys' servers, started from a benchmark: a fresh seeded stand-in (with `size`
 * generated contacts and listings beyond the demo's) and the preview over the current web build.
 */
export async function startSeededPreview(size = 0): Promise<SeededPreview> {
  const servers = await startSeededServers(size);
  return {
    url: servers.previewUrl,
    callLogFile: servers.callLogFile,
    close: () => servers.close(),
  };
}
