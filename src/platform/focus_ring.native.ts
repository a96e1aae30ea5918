import type { ViewStyle } from 'react-native';
import type * as Contract from './focus_ring';

// On a phone the cursor and the keyboard show which field is being typed in.
export const focusRing: ViewStyle = {};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ focusRing } satisfies typeof Contract);
