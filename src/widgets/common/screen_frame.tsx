import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';

/**
 * The page every screen stands on: the whole stack entry in the page background, its bars (which
 * keep clear of the safe area themselves) and body stacked from the top.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.pageBackground } });
