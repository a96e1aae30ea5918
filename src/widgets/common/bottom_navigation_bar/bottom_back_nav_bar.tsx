import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/images/chevron-left.svg';
import { useCloseEntry } from '@/helpers/app_environment_context';
import { colors, fonts } from '@/styles/theme';

interface BottomBackNavBarProps {
  /** False when another bar lies below the strip and keeps clear of the system's own bar. */
  atScreenEdge?: boolean;
}

/** A black strip that closes the screen it is on. */
export function BottomBackNavBar({ atScreenEdge = true }: BottomBackNavBarProps) {
  const close = useCloseEntry();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => close()}
      style={({ pressed }) => [
        styles.strip,
        atScreenEdge && { height: 36 + insets.bottom },
        pressed && styles.pressed,
      ]}
    >
      <ChevronLeftIcon width={20} height={20} color={colors.white} />
      <Text style={styles.text}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 36,
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: colors.black,
  },
  pressed: { opacity: 0.85 },
  text: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: colors.white },
});
