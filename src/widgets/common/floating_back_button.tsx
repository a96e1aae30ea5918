import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/images/chevron-left.svg';
import { useCloseEntry } from '@/helpers/app_environment_context';
import { colors, fonts } from '@/styles/theme';

/** A black "Back" floating 4 above the bottom edge over full-screen content; closes its screen. */
export function FloatingBackButton() {
  const close = useCloseEntry();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => close()}
      style={({ pressed }) => [
        styles.button,
        { bottom: 4 + insets.bottom },
        pressed && styles.pressed,
      ]}
    >
      <ChevronLeftIcon width={20} height={20} color={colors.white} />
      <Text style={styles.text}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 320,
    height: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  pressed: { opacity: 0.85 },
  text: { fontFamily: fonts.body, fontSize: 14, color: colors.white },
});
