import type { TextProps } from 'react-native';

import { TEXT_SCALE_CAP } from './text_scale_cap';
import type * as Contract from './capped_text_scale';

export function cappedTextScaleProps(): TextProps {
  return { maxFontSizeMultiplier: TEXT_SCALE_CAP };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ cappedTextScaleProps } satisfies typeof Contract);
