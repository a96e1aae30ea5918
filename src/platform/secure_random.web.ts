import type * as Contract from './secure_random';

export function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ secureRandomBytes } satisfies typeof Contract);
