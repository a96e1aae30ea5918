import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/styles/theme';

/** The grey badge with a count, as in the header of a funnel step. */
export function NumberBox({ number }: { number: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{Math.trunc(number)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 16,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: colors.badgeGrey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.white, fontFamily: fonts.body, fontSize: 12, lineHeight: 16 },
});
