import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii } from '@/styles/theme';

/** The square with the first character of `text`, in front of a contact's name. */
export function ContactLetterContainer({ text }: { text: string }) {
  // The first character, not the first code unit: a name may start outside the 16-bit range.
  const first = text.codePointAt(0);
  return (
    <View style={styles.square}>
      <Text style={styles.letter}>{first === undefined ? '' : String.fromCodePoint(first)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.letterSquare,
  },
  letter: { fontFamily: fonts.bodyMedium, fontSize: fontSizes.xxl, color: colors.white },
});
