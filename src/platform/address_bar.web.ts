import type * as Contract from './address_bar';

// In the browser preview the address names the screen on top, e.g. /project/details?projectId=p1.
export const hasAddressBar = true;

export function readStartPath(): string | undefined {
  return window.location.pathname + window.location.search;
}

// A replace, not a new entry: Back from the new page leaves it instead of returning to the old.
export function reloadAt(path: string): void {
  window.location.replace(path);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ hasAddressBar, readStartPath, reloadAt } satisfies typeof Contract);
