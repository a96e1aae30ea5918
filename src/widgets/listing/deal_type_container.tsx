import { StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors, fonts } from '@/styles/theme';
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

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: {
    color: colors.white,
    fontFamily: fonts.bodyBold,
    fontSize: 12,
    fontWeight: '700',
  },
});
