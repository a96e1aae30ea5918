import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors, fonts } from '@/styles/theme';
import type { ContactRole } from '@/utilities/enums/contact_role';

import { ContactTagContainer } from './contact_tag_container';

interface ContactTagBigContainerProps {
  role: ContactRole;
  onTap?: (role: ContactRole) => void;
  /** Only where the tag starts; from then on a tap flips it. */
  selected?: boolean;
}

/** A role's small tag with its label, outlined in black while selected; a tap flips it. */
export function ContactTagBigContainer({
  role,
  onTap,
  selected = false,
}: ContactTagBigContainerProps) {
  const [isSelected, setSelected] = useState(selected);
  const label = StringExtension.capitalize(role.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={() => {
        onTap?.(role);
        setSelected((was) => !was);
      }}
      style={[styles.box, isSelected && styles.selected]}
    >
      <ContactTagContainer role={role} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.black },
  label: { fontFamily: fonts.body, fontSize: 12, color: colors.black },
});
