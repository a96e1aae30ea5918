import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, textStyles, space, radii } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';
import type { ContactRole } from '@/utilities/enums/contact_role';

import { ContactTagContainer } from './contact_tag_container';

interface ContactTagBigContainerProps {
  role: ContactRole;
  onTap?: (role: ContactRole) => void;
  selected?: boolean;
}

/**
 * The labelled role tag. It starts from the given selected flag and then keeps its own: a tap
 * tells the owner first, then flips the tag.
 */
export function ContactTagBigContainer({
  role,
  onTap,
  selected = false,
}: ContactTagBigContainerProps) {
  const [isSelected, setSelected] = useState(selected);
  const label = StringExtension.capitalize(role.label);
  return (
    <ThumbPressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The aria form reaches the browser preview's page too; accessibilityState does not.
      aria-checked={isSelected}
      onPress={() => {
        onTap?.(role);
        setSelected((current) => !current);
      }}
      look={[styles.box, isSelected && styles.selected]}
    >
      <ContactTagContainer role={role} />
      <Text style={textStyles.body}>{label}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xsPlus,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.black },
});
