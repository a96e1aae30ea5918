/*
 * Asks before something is deleted and runs the caller's action only on a yes. The box answers by
 * closing its own entry with a boolean, which arrives through the entry's `closed` promise. The
 * action hangs on that promise, not on the button's press, so it finds the dialog already closed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import InfoIcon from '@assets/images/info.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import type { AppNavigator } from '@/navigation/navigator';
import { colors, textStyles, space, radii, faces, iconSizes } from '@/styles/theme';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { DialogFrame } from './dialog_frame';

/** Closes with true on "Delete" and false on "Cancel". */
function DeleteConfirmation() {
  const close = useCloseEntry();
  return (
    <DialogFrame>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.question}>
          <InfoIcon width={iconSizes.lg} height={iconSizes.lg} color={colors.black} />
          <Text style={textStyles.body}>Please confirm delete</Text>
        </View>
        <View style={styles.buttons}>
          <TransparentButton width={127} onTap={() => close(false)}>
            Cancel
          </TransparentButton>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => close(true)}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

export const ConfirmDialog = {
  /** Returns at once; `action` runs once, after the dialog has closed, and only on "Delete". */
  delete(navigator: AppNavigator, action: () => void): void {
    // The type argument is the answer's type: it must match what the box's two buttons hand to
    // `close`.
    const { closed } = navigator.showModal<boolean>(
      <DeleteConfirmation />,
      'Please confirm delete',
    );
    // The promise is not returned, so a caller cannot wait for the answer; whatever must follow
    // the deletion belongs inside `action`.
    void closed.then((confirmed) => {
      // Compared with true itself, so a dialog that closes without an answer counts as a refusal,
      // like "Cancel".
      if (confirmed === true) action();
    });
  },
};

/**
 * The box is 310 wide and its two buttons take 127 each, 254 together; the remaining 56 covers the
 * padding on both sides and the gap, which `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  box: {
    width: 310,
    height: 136,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    padding: space.lg,
    justifyContent: 'space-between',
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  delete: {
    width: 127,
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.white, ...faces.regular },
});
