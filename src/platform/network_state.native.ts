import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type * as Contract from './network_state';
import type { NetworkState } from './network_state';

// A network that the phone has not yet tested for the internet counts as online: sending is what
// finds out, and a failed send waits in the outbox anyway.
const onlineOf = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable !== false;

export const networkState: NetworkState = {
  isOnline: async () => onlineOf(await NetInfo.fetch()),
  watch: (listener) => NetInfo.addEventListener((state) => listener(onlineOf(state))),
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ networkState } satisfies typeof Contract);
