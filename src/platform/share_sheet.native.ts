import { Share } from 'react-native';

import type { ShareOutcome } from './share_sheet';
import type * as Contract from './share_sheet';

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    console.warn('The share sheet could not be opened', error);
    return 'unavailable';
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ shareText } satisfies typeof Contract);
