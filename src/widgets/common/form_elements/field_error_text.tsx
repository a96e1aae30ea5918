import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, space, faces } from '@/styles/theme';

interface FieldErrorTextProps {
  /** Nothing is drawn without one. */
  message: string | undefined;
  style?: StyleProp<TextStyle>;
}

/** A field's validation message, in red under the field. */
export function FieldErrorText({ message, style }: FieldErrorTextProps) {
  if (message === undefined || message === '') return null;
  return <Text style={[styles.error, style]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: { color: colors.red, ...faces.small, marginTop: space.xs },
});
