import type * as Contract from './device_store';
import { expoSqliteStore } from './expo_sqlite_store';

// The preview's store lives in the browser's private file system for this site; it is a
// preview, not a phone, so it is not encrypted.
export const deviceStore = expoSqliteStore(
  async () => undefined,
  async () => undefined,
);

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ deviceStore } satisfies typeof Contract);
