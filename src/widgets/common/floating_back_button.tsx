import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackPressable } from './back_pressable';
import { radii, fontSizes } from '@/styles/theme';

/** A black "Back" floating 4 above the bottom edge over full-screen content; closes its screen. */
export function FloatingBackButton() {
  const insets = useSafeAreaInsets();
  return (
    <BackPressable
      // The touch area floats, not the box drawn inside it: placed on the box, the area stayed
      // at the top of the screen and the box floated off it.
      placement={[styles.place, { bottom: 4 + insets.bottom }]}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', alignSelf: 'center' },
  button: {
    width: 320,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.md },
});
