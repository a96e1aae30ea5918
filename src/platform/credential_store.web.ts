import type { KeyValueStore } from './key_value_store';
import type * as Contract from './credential_store';

/**
 * The browser preview has no protected storage; it keeps the session in
 * localStorage. The preview is a development tool, never a broker's device.
 */
const PREFIX = 'kelvora.credential.';

export const credentialStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ credentialStore } satisfies typeof Contract);
