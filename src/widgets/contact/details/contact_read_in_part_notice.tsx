import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, space, textStyles } from '@/styles/theme';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

export const CONTACT_READ_IN_PART =
  "Part of this contact could not be read, so some of it (such as its notes) may be missing here. It can't be saved until it is read again.";

/**
 * Said at the top of a contact's page when the server's answer could be read only in part, so
 * that an empty section is not taken for an empty record, before any save is tried.
 */
export function ContactReadInPartNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{CONTACT_READ_IN_PART}</Text>
      <TransparentButton onTap={onRetry}>Try again</TransparentButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: space.lg,
    padding: space.md,
    gap: space.sm,
    borderRadius: radii.md,
    backgroundColor: colors.errorDialog,
  },
  text: { ...textStyles.body },
});
