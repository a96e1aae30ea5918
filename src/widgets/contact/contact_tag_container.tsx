import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii } from '@/styles/theme';
import type { ContactRole } from '@/utilities/enums/contact_role';

/** A role as a small square in its tag colour, with its short code. */
export function ContactTagContainer({ role }: { role: ContactRole }) {
  // Every control that shows a tag names its role in words ("PO" says nothing to a listener), so
  // a screen reader passes over the tag itself.
  return (
    <View aria-hidden style={[styles.tag, { backgroundColor: role.tagColor }]}>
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
