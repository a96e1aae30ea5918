import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarHeader } from './app_bar_header';
import { space } from '@/styles/theme';

interface AppBarTitleRowProps {
  title: string;
  /** Drawn at the right end, e.g. the logout button. */
  trailing?: ReactNode;
  /** The space under the row; 20 unless the bar says otherwise. */
  spaceBelow?: number;
}

/** An app bar's header row: the title at the bottom left, then free space, then `trailing`. */
export function AppBarTitleRow({ title, trailing, spaceBelow = 20 }: AppBarTitleRowProps) {
  return (
    <View style={[styles.row, { paddingBottom: spaceBelow }]}>
      <AppBarHeader title={title} alignment="bottomLeft" />
      <View style={styles.space} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
  space: { flex: 1 },
});
