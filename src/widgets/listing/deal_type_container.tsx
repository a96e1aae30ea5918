import { StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors, fonts, space, radii, fontSizes } from '@/styles/theme';
import type { DealType } from '@/utilities/enums/deal_type';

/** The deal type as a small badge in its own colour, white text on the coloured fill. */
export function DealTypeContainer({ dealType }: { dealType: DealType }) {
  const label = StringExtension.capitalize(dealType.label);
  // Read out as one label rather than as a box holding a text.
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.badge, { backgroundColor: dealType.badgeColor }]}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

// 3 above and below, between the space scale's steps, keeps the badge a slim band.
const BAND = 3;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.smPlus,
    paddingHorizontal: space.sm,
    paddingVertical: BAND,
  },
  label: {
    color: colors.white,
    fontFamily: fonts.bodyBold,
    fontSize: fontSizes.sm,
    fontWeight: '700',
  },
});
