import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { MenuOverlay } from '@/widgets/common/form_elements/menu_overlay';

import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';
import { radii } from '@/styles/theme';

const EDGE = 8;
const GAP = 4;

interface FilterMenuProps {
  anchor: MenuAnchor | undefined;
  maxHeight: number;
  /** The menu is at least this wide, wider than a narrow field when its rows need it. */
  minWidth: number;
  children: ReactNode;
}

/** The lifted box under a filter field that holds the field's menu, kept on the screen. */
export function FilterMenu({ anchor, maxHeight, minWidth, children }: FilterMenuProps) {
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
  return <MenuOverlay menuStyle={[styles.menu, placement, { maxHeight }]}>{children}</MenuOverlay>;
}

const styles = StyleSheet.create({
  menu: { borderRadius: radii.md, overflow: 'hidden' },
});
