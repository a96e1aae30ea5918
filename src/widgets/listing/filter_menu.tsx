import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from '@/styles/theme';

import type { FilterMenuAnchor } from './filter_menu_anchor';

const EDGE = 8;
const GAP = 4;

interface FilterMenuProps {
  anchor: FilterMenuAnchor | undefined;
  maxHeight: number;
  /** The menu is at least this wide, wider than a narrow field when its rows need it. */
  minWidth: number;
  /** A tap beside the menu closes it. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The lifted box under a filter field that holds the field's menu, kept on the screen. */
export function FilterMenu({ anchor, maxHeight, minWidth, onDismiss, children }: FilterMenuProps) {
  const window = useWindowDimensions();
  const width = Math.min(window.width - 2 * EDGE, Math.max(minWidth, anchor?.width ?? 0));
  const placement: ViewStyle =
    anchor === undefined
      ? { width, alignSelf: 'center' }
      : {
          position: 'absolute',
          width,
          left: Math.max(EDGE, Math.min(anchor.x, window.width - width - EDGE)),
          top: Math.max(
            EDGE,
            Math.min(anchor.y + anchor.height + GAP, window.height - maxHeight - EDGE),
          ),
        };
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[styles.menu, placement, { maxHeight }]} accessibilityRole="menu">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: colors.menuShadow },
    ],
  },
});
