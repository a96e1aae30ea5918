import type * as Contract from './native_driver';

// Animated's native driver does not exist in the browser build.
export const useNativeDriver = false;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useNativeDriver } satisfies typeof Contract);
