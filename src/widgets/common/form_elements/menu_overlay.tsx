import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { useEscapeToClose } from '@/helpers/use_escape_to_close';
import { colors } from '@/styles/theme';

interface MenuOverlayProps {
  /** The menu's place and shape; without a position it stands in the middle of the screen. */
  menuStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A white menu lifted over the whole page, as the dropdown fields open it, in a modal entry of
 * its own (announced as a dialog); a tap beside the menu closes the entry without a choice. What
 * it holds says whether it is a list of options or a set of check boxes.
 */
export function MenuOverlay({ menuStyle, children }: MenuOverlayProps) {
  const close = useCloseEntry();
  useEscapeToClose(() => close());
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[styles.menu, menuStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  menu: {
    backgroundColor: colors.white,
    // Elevation 4, drawn the same way on every platform.
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: colors.menuShadow },
    ],
  },
});
