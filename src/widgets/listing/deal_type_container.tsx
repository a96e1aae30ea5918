import { StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/utilities/extensions/string_extension';
import { readableTextOn } from '@/styles/readable_text_colour';
import { fonts, fontSizes, radii, space } from '@/styles/theme';
import type { DealType } from '@/utilities/enums/deal_type';

/**
 * The deal type as a small badge: its own colour is the fill, and the label is black or white,
 * whichever reads on that fill (white on the sale green would read 2.9:1).
 */
export function DealTypeContainer({ dealType }: { dealType: DealType }) {
  const label = StringExtension.capitalize(dealType.label);
  // Read out as one label rather than as a box holding a text.
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.badge, { backgroundColor: dealType.badgeColor }]}
    >
      <Text style={[styles.label, { color: readableTextOn(dealType.badgeColor) }]}>{label}</Text>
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
    fontFamily: fonts.bodyBold,
    fontSize: fontSizes.sm,
    fontWeight: '700',
  },
});
