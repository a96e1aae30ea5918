import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import type { AppNavigator } from '@/navigation/navigator';
import { colors, radii, space, textStyles } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { DialogFrame } from './dialog_frame';

export const RESTORE_QUESTION = 'Restore what you typed?';

// The delete confirmation's box and buttons, so that the two questions look alike.
const BOX_WIDTH = 310;
const BUTTON_WIDTH = 127;

/** Closes with true on "Restore" and false on "Discard". */
function RestoreDraftQuestion() {
  const close = useCloseEntry();
  return (
    <DialogFrame>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[textStyles.body, styles.question]}>{RESTORE_QUESTION}</Text>
        <View style={styles.buttons}>
          <TransparentButton width={BUTTON_WIDTH} onTap={() => close(false)}>
            Discard
          </TransparentButton>
          <Button width={BUTTON_WIDTH} onTap={() => close(true)}>
            Restore
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

// The question open over each stack: forms that open together (a contact with its first
// interest) are asked once, and the answer holds for all of them.
const asking = new WeakMap<AppNavigator, Promise<boolean | undefined>>();

export const RestoreDraftDialog = {
  /**
   * Asks whether the text kept from an earlier time this form was open comes back: true for
   * "Restore", false for "Discard", nothing when the dialog went away unanswered (the form
   * closed under it).
   */
  ask(navigator: AppNavigator): Promise<boolean | undefined> {
    const open = asking.get(navigator);
    if (open !== undefined) return open;
    const answer = navigator.showModal<boolean>(<RestoreDraftQuestion />, RESTORE_QUESTION).closed;
    asking.set(navigator, answer);
    void answer.finally(() => asking.delete(navigator));
    return answer;
  },
};

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    padding: space.lg,
    gap: space.lg,
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
