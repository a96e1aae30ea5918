import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, space, faces } from '@/styles/theme';

interface FieldErrorTextProps {
  /** Nothing is drawn without one. */
  message: string | undefined;
  /** The id the field points to its message by (see `fieldErrorProps`). */
  id: string;
  style?: StyleProp<TextStyle>;
}

/** A field's validation message under the field, announced as soon as it appears. */
export function FieldErrorText({ message, id, style }: FieldErrorTextProps) {
  if (message === undefined || message === '') return null;
  return (
    <Text
      nativeID={id}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.error, style]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.errorText, ...faces.small, marginTop: space.xs },
});
