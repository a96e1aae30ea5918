import { useWindowDimensions } from 'react-native';

import type * as Contract from './text_scale';

// Android and iOS scale every Text by the system's font size on their own.
export function followTextScale(): void {}

// The system's font size, followed while the app runs: a change of it redraws the caller.
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ followTextScale, useTextScale } satisfies typeof Contract);
