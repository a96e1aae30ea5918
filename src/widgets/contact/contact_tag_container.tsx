import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii, fontSizes } from '@/styles/theme';
import type { ContactRole } from '@/utilities/enums/contact_role';

/** The small role tag: the role's short code on a square of its colour. */
export function ContactTagContainer({ role }: { role: ContactRole }) {
  return (
    <View style={[styles.tag, { backgroundColor: role.tagColor }]}>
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
  code: { fontFamily: fonts.bodySemiBold, fontSize: fontSizes.xxs, color: colors.black },
});
