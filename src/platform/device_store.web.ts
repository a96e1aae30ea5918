import type * as Contract from './device_store';
import type { DeviceStore } from './device_store';
import { expoSqliteStore } from './expo_sqlite_store';

// The preview's store lives in the browser's private file system for this site; it is a
// preview, not a phone, so it is not encrypted.
const files = expoSqliteStore(
  async () => undefined,
  async () => undefined,
);

/**
 * The browser's SQLite takes a file path of fewer than 64 bytes, its journal's "-journal"
 * included, and a broker's store is named with the 48 hex digits of the broker's id: each name
 * is stood in for by the first 96 bits of its SHA-256, so two names never share a file.
 */
async function fileNameOf(name: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(name));
  const hex = Array.from(new Uint8Array(digest).slice(0, 12), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `s_${hex}`;
}

export const deviceStore: DeviceStore = {
  open: async (name) => files.open(await fileNameOf(name)),
  remove: async (name) => files.remove(await fileNameOf(name)),
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ deviceStore } satisfies typeof Contract);
