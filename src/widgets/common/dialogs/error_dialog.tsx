/*
 * Shows a titled message box over the stack, as an error, an error with a retry, or information.
 * One component draws them all, and the callers differ in title, colour and whether a second
 * button is offered. The box closes its own entry with a boolean, which only `retry` reads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import type { AppNavigator, ModalEntry } from '@/navigation/navigator';
import { colors, textStyles, space, radii, fontSizes, lineHeights } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';

import { DialogFrame } from './dialog_frame';

interface MessageBoxProps {
  title: string;
  emoji: string;
  message: string;
  /**
   * Colour of the whole box, laid over the shared style, which sets none.
   */
  background: string;
  /** Offers "Try again" above "Close"; the dialog closes with true for it, false for "Close". */
  offersRetry?: boolean;
}

/**
 * "Close" answers false in every variant, so a box without the retry button can never give true.
 */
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
  // Typed `never` because there is no answer to use; the entry is returned so that a caller can
  // still wait on `closed` to learn when the dialog went away.
  error(navigator: AppNavigator, message: string): ModalEntry<never> {
    return navigator.showModal(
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
    // A dialog that went away without an answer also becomes false here, so the caller gets a
    // plain boolean and retries only on an explicit press.
    return (await closed) === true;
  },

  info(navigator: AppNavigator, message: string): ModalEntry<never> {
    return navigator.showModal(
      <MessageBox title="INFO" emoji="ℹ️" message={message} background={colors.infoDialog} />,
      'Information',
    );
  },
};

/**
 * The width is fixed but the height is not, so a long message wraps and makes the box taller.
 */
const styles = StyleSheet.create({
  box: {
    width: 200,
    borderRadius: radii.md,
    padding: space.lg,
    alignItems: 'center',
    gap: space.sm,
  },
  emoji: { fontSize: fontSizes.emoji, lineHeight: lineHeights.emoji },
  message: { textAlign: 'center' },
});
