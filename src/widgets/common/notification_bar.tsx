import { StyleSheet, Text, View } from 'react-native';

import InfoIcon from '@assets/images/info.svg';
import { colors, space, faces, iconSizes } from '@/styles/theme';

/** The hint strip under the listings filter. */
export function NotificationBar() {
  return (
    <View style={styles.bar}>
      <InfoIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.white} />
      <Text style={styles.text} numberOfLines={1}>
        To view and add leads, swipe left on a listing
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 32 high: a large text setting makes the strip grow with its line, not spill over
  // the filter above.
  bar: {
    minHeight: 32,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  text: { color: colors.white, ...faces.small },
});
