import type * as Contract from './network_state';
import type { NetworkState } from './network_state';

export const networkState: NetworkState = {
  isOnline: async () => navigator.onLine,
  watch: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ networkState } satisfies typeof Contract);
