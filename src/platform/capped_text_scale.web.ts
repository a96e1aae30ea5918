import type { TextProps } from 'react-native';

// The text scale of the browser build is a style rule (see text_scale.web.ts); a capped text is
// marked for its own, lower rule. react-native-web writes `dataSet` as data- attributes.
export function cappedTextScaleProps(): TextProps {
  const props: Record<string, unknown> = { dataSet: { textScaleCapped: 'true' } };
  return props;
}
