import type { AddressListsFile } from './address_lists_file';
import type * as Contract from './address_lists_file';

// In the browser the lists (42 kB even compressed) come as a script of their own with the first
// view that needs them, not with the app's first load.
let document: unknown;
let coming: Promise<unknown> | undefined;

export const addressListsFile: AddressListsFile = {
  atHand: () => document,
  brought() {
    coming ??= import('@assets/other/locations_estonia2.json').then(
      (module) => (document = module.default),
      (failure: unknown) => {
        // A script that did not come is asked for again next time.
        coming = undefined;
        throw failure;
      },
    );
    return coming;
  },
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ addressListsFile } satisfies typeof Contract);
