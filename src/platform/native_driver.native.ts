import type * as Contract from './native_driver';

export const useNativeDriver = true;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useNativeDriver } satisfies typeof Contract);
