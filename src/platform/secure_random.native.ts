import * as Crypto from 'expo-crypto';
import type * as Contract from './secure_random';

export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ secureRandomBytes } satisfies typeof Contract);
