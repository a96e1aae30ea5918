import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors, fonts } from '@/styles/theme';

interface FieldErrorTextProps {
  message: string;
  /** The id the field points to its message by. */
  id: string;
  style?: TextStyle;
}

/** The message under a field that failed its check, announced as soon as it appears. */
export function FieldErrorText({ message, id, style }: FieldErrorTextProps) {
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
  error: { color: colors.errorText, fontFamily: fonts.body, fontSize: 12, marginTop: 4 },
});
