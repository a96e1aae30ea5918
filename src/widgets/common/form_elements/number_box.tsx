import { StyleSheet, Text, View } from 'react-native';

import { colors, space, radii, faces, lineHeights } from '@/styles/theme';

/** The grey badge with a count, as in the header of a funnel step. */
export function NumberBox({ number }: { number: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{Math.trunc(number)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a large text setting, so that the count is never cut by its own badge.
  box: {
    minHeight: 16,
    borderRadius: radii.sm,
    paddingHorizontal: space.xs,
    backgroundColor: colors.badgeGrey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.white, ...faces.small, lineHeight: lineHeights.sm },
});
