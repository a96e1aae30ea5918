import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';

/**
 * The dimmed page behind a dialog. It takes every touch, so the screen below
 * does not react, and a tap on it closes nothing.
 */
export function DialogFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.scrim} testID="dialog-scrim" onStartShouldSetResponder={() => true}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
