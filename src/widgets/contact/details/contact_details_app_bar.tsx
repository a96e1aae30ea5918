import { StyleSheet, Text, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { colors, space, textStyles, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';
import { AppBarFrame } from '@/widgets/common/app_bar_frame';

interface ContactDetailsAppBarProps {
  contact: Contact;
  /** None while the contact has not arrived: there is nothing to edit yet. */
  onEdit?: () => void;
}

/** The contact's name on the left and "Edit" on the right. */
export function ContactDetailsAppBar({ contact, onEdit }: ContactDetailsAppBarProps) {
  return (
    <AppBarFrame height={116}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={2}>
          {`${contact.firstName} ${contact.lastName}`}
        </Text>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          accessibilityState={{ disabled: onEdit === undefined }}
          disabled={onEdit === undefined}
          onPress={onEdit}
          look={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[styles.edit, onEdit === undefined && styles.unavailable]}>Edit</Text>
        </ThumbPressable>
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.lg,
    paddingHorizontal: space.xxl,
  },
  name: { ...textStyles.mediumHeading, flexShrink: 1 },
  edit: { ...textStyles.smallTitle, color: colors.accent },
  unavailable: { color: colors.greyText },
  pressed: { opacity: opacities.pressed },
});
