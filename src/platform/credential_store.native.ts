import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import type * as Contract from './credential_store';

export const credentialStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ credentialStore } satisfies typeof Contract);
