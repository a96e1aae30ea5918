import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';

/** The inline spinner: shown while `loaded` is false, nothing once it is true. */
export function Loader({ loaded }: { loaded: boolean }) {
  if (loaded) return null;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {/* The box is the one progress bar a screen reader hears; in the browser the spinner
          would be a second one, with no name. */}
      <ActivityIndicator size="large" color={colors.greyText} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
    marginBottom: 8,
    marginHorizontal: 8,
  },
});
