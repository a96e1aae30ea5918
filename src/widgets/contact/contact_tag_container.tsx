import { StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors, fonts, fontSizes, radii } from '@/styles/theme';
import type { ContactRole } from '@/utilities/enums/contact_role';

/** A role as a small square in its tag colour, with its short code. */
export function ContactTagContainer({ role }: { role: ContactRole }) {
  // Read out by the role's name: "PO" says nothing to a listener.
  return (
    <View
      accessible
      accessibilityLabel={StringExtension.capitalize(role.label)}
      style={[styles.tag, { backgroundColor: role.tagColor }]}
    >
      <Text style={styles.code}>{role.shortCode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontFamily: fonts.bodySemiBold,
    fontSize: fontSizes.xxs,
    fontWeight: '600',
    color: colors.black,
  },
});
