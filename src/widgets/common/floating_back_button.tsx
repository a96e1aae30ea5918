import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackPressable } from './back_pressable';
import { radii, fontSizes } from '@/styles/theme';

/** A black "Back" floating 4 above the bottom edge over full-screen content; closes its screen. */
export function FloatingBackButton() {
  const insets = useSafeAreaInsets();
  return (
    <BackPressable style={[styles.button, { bottom: 4 + insets.bottom }]} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 320,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.md },
});
