/*
 * Shows a one-line notice while the reminders service reports that notifications were refused, and
 * renders nothing otherwise.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppEnvironment } from '@/environment/app_environment_context';
import { useNotifier } from '@/helpers/use_notifier';
import { colors, faces } from '@/styles/theme';

/**
 * Exported so that tests can look for the exact text.
 */
export const REMINDERS_OFF =
  "Reminders are off: notifications for Kelvora are not allowed. Allow them in the phone's settings.";

/** Says so once the person refused notifications; nothing otherwise. */
export function RemindersOffLine({ placement }: { placement?: StyleProp<TextStyle> }) {
  // Subscribes to the service, so a refusal given while this is already mounted makes the line
  // appear.
  const reminders = useNotifier(useAppEnvironment().reminders);
  if (!reminders.refused) return null;
  return (
    <Text style={[styles.line, placement]} accessibilityRole="alert">
      {REMINDERS_OFF}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { ...faces.small, color: colors.secondaryText } });
