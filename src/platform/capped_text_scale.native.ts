import type { TextProps } from 'react-native';

import { TEXT_SCALE_CAP } from './text_scale_cap';

export function cappedTextScaleProps(): TextProps {
  return { maxFontSizeMultiplier: TEXT_SCALE_CAP };
}
