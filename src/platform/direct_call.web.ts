import type * as Contract from './direct_call';
import { telUrl } from './tel_url';

/** The browser hands a tel: link to whatever places calls on the computer, if anything. */
export async function placeDirectCall(number: string): Promise<void> {
  window.location.href = telUrl(number);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ placeDirectCall } satisfies typeof Contract);
