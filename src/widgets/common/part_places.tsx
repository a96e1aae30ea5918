import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/styles/theme';

import type { PartPlace } from './lazy_part';
import { ScreenFrame } from './screen_frame';
import { SheetCloser } from './sheet/sheet_closer';

function SheetPartFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      {children}
    </View>
  );
}

/** A lazy screen waits on the screen's page; its failure goes "Back". */
export const SCREEN_PART: PartPlace = { Frame: ScreenFrame, leave: 'Back' };

/** A lazy sheet waits under the sheet's handle; its failure closes the sheet. */
export const SHEET_PART: PartPlace = { Frame: SheetPartFrame, leave: 'Close' };

const styles = StyleSheet.create({ sheet: { paddingBottom: space.xxl } });
