import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, space } from '@/styles/theme';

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
      <ActivityIndicator size="large" color={colors.greyText} />
    </View>
  );
}

// The spinner keeps a gap of 50 above it, between the space scale's steps.
const GAP_ABOVE = 50;

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: GAP_ABOVE,
    marginBottom: space.sm,
    marginHorizontal: space.sm,
  },
});
