import * as SecureStore from 'expo-secure-store';

import type * as Contract from './device_store';
import { expoSqliteStore } from './expo_sqlite_store';
import { secureRandomBytes } from './secure_random';

// Each database is encrypted at rest (SQLCipher, see app.json) with a key of its own that only
// the secure store holds; deleting the database deletes its key.
const keyName = (name: string) => `device_store_key.${name}`;

async function keyOf(name: string): Promise<string> {
  const kept = await SecureStore.getItemAsync(keyName(name));
  if (kept !== null) return kept;
  const made = Array.from(secureRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
  await SecureStore.setItemAsync(keyName(name), made);
  return made;
}

export const deviceStore = expoSqliteStore(
  async (database, name) => {
    // The key is hex from the secure random source, never outside text.
    await database.execAsync(`PRAGMA key = "x'${await keyOf(name)}'"`);
  },
  (name) => SecureStore.deleteItemAsync(keyName(name)),
);

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ deviceStore } satisfies typeof Contract);
