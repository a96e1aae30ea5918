import type * as Contract from './address_bar';

// A phone app has no address: it always starts at its home screen, and its back button is its own.
export const hasAddressBar = false;

export function readStartPath(): string | undefined {
  return undefined;
}

export function reloadAt(_path: string): void {}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ hasAddressBar, readStartPath, reloadAt } satisfies typeof Contract);
