import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/helpers/app_environment_context';
import type { AppNavigator } from '@/helpers/navigator';
import { colors, textStyles, space, radii, fontSizes } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';

import { DialogFrame } from './dialog_frame';

export const INFO_DIALOG_TEXT = 'Object is already in contact interests';

interface MessageBoxProps {
  title: string;
  emoji: string;
  message: string;
  background: string;
  /** Offers "Try again" above "Close"; the dialog closes with true for it, false for "Close". */
  offersRetry?: boolean;
}

function MessageBox({ title, emoji, message, background, offersRetry }: MessageBoxProps) {
  const close = useCloseEntry();
  return (
    <DialogFrame>
      <View style={[styles.box, { backgroundColor: background }]} accessibilityRole="alert">
        <Text style={textStyles.mediumHeading}>{title}</Text>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[textStyles.body, styles.message]}>{message}</Text>
        {offersRetry === true && <Button onTap={() => close(true)}>Try again</Button>}
        <Button onTap={() => close(false)}>Close</Button>
      </View>
    </DialogFrame>
  );
}

/** The error and information dialogs; both return as soon as they are shown. */
export const ErrorDialog = {
  error(navigator: AppNavigator, message: string): void {
    navigator.showModal(
      <MessageBox title="ERROR" emoji="😔" message={message} background={colors.errorDialog} />,
      'Error',
    );
  },

  /** The error dialog with "Try again"; true once that is pressed, false on "Close". */
  async retry(navigator: AppNavigator, message: string): Promise<boolean> {
    const { closed } = navigator.showModal<boolean>(
      <MessageBox
        title="ERROR"
        emoji="😔"
        message={message}
        background={colors.errorDialog}
        offersRetry
      />,
      'Error',
    );
    return (await closed) === true;
  },

  info(navigator: AppNavigator): void {
    navigator.showModal(
      <MessageBox
        title="INFO"
        emoji="ℹ️"
        message={INFO_DIALOG_TEXT}
        background={colors.infoDialog}
      />,
      'Information',
    );
  },
};

const styles = StyleSheet.create({
  box: {
    width: 200,
    borderRadius: radii.md,
    padding: space.lg,
    alignItems: 'center',
    gap: space.sm,
  },
  emoji: { fontSize: fontSizes.emoji, lineHeight: 80 },
  message: { textAlign: 'center' },
});
