import type { ViewStyle } from 'react-native';

import { colors } from '@/styles/theme';
import type * as Contract from './focus_ring';

// Black round the field's light outline reads on white and on the page background alike; the
// input itself draws no ring, so the whole frame shows where the typing goes.
export const focusRing: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.black,
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ focusRing } satisfies typeof Contract);
