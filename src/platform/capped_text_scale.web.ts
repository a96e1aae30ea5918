import type { TextProps } from 'react-native';
import type * as Contract from './capped_text_scale';

// The text scale of the browser build is a style rule (see text_scale.web.ts); a capped text is
// marked for its own, lower rule. react-native-web writes `dataSet` as data- attributes.
export function cappedTextScaleProps(): TextProps {
  const props: Record<string, unknown> = { dataSet: { textScaleCapped: 'true' } };
  return props;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ cappedTextScaleProps } satisfies typeof Contract);
