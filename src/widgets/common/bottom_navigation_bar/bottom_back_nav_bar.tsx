import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackPressable } from '@/widgets/common/back_pressable';
import { space, fontSizes, lineHeights } from '@/styles/theme';

interface BottomBackNavBarProps {
  /** False when another bar lies below the strip and keeps clear of the system's own bar. */
  atScreenEdge?: boolean;
}

/** A black strip that closes the screen it is on. */
export function BottomBackNavBar({ atScreenEdge = true }: BottomBackNavBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <BackPressable
      style={[styles.strip, atScreenEdge && { height: 36 + insets.bottom }]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 36, paddingTop: space.sm, alignItems: 'flex-start' },
  text: { fontSize: fontSizes.sm, lineHeight: lineHeights.md },
});
