import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Keyboard } from '@/helpers/keyboard';
import { colors } from '@/styles/theme';

import { WaitingChangesCount } from './waiting_changes_count';

interface AppBarFrameProps {
  /**
   * How high the bar is, not counting the status bar above it: at least, since large text makes
   * its content taller and the bar grows with it rather than let it spill over the screen.
   */
  height?: number;
  children: ReactNode;
}

/**
 * The white top of a screen, clear of the status bar. A tap anywhere on it
 * closes the keyboard; it is a surface, not a control, so screen readers pass over it. The count
 * of changes waiting for the server sits at its top right.
 */
export function AppBarFrame({ height, children }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.close()}
      style={[
        styles.bar,
        { paddingTop: insets.top },
        height !== undefined && { minHeight: height + insets.top },
      ]}
    >
      {children}
      <WaitingChangesCount />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
});
