import document from '@assets/other/locations_estonia2.json';

import type { AddressListsFile } from './address_lists_file';
import type * as Contract from './address_lists_file';

// On a phone the lists are part of the app on board, at hand from the start.
export const addressListsFile: AddressListsFile = {
  atHand: () => document,
  brought: () => Promise.resolve(document),
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ addressListsFile } satisfies typeof Contract);
