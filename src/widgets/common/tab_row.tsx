import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, fontSizes, fonts, space } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface TabRowProps<T> {
  tabs: readonly { view: T; label: string }[];
  view: T;
  onView: (view: T) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The tabs not shown: the light grey by default, which only a white ground lets be read; on
   * the grey page background a darker one.
   */
  onPageBackground?: boolean;
}

/** Tabs side by side, sharing the width; the one shown is black over a black line. */
export function TabRow<T>({ tabs, view, onView, style, onPageBackground = false }: TabRowProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const current = tab.view === view;
        return (
          // A tab is drawn low; its touch area still reaches the 48 a thumb needs.
          <ThumbPressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: current }}
            // The browser build tells the tab shown only through aria-selected.
            aria-selected={current}
            onPress={() => onView(tab.view)}
            placement={styles.place}
            look={[styles.tab, onPageBackground && styles.darkerTab, current && styles.currentTab]}
          >
            <Text
              style={[
                styles.label,
                onPageBackground && styles.darkerLabel,
                current && styles.currentLabel,
              ]}
            >
              {tab.label}
            </Text>
          </ThumbPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  place: { flex: 1 },
  tab: {
    alignItems: 'center',
    paddingBottom: space.sm,
    borderBottomWidth: 2,
    borderBottomColor: colors.tabInactive,
  },
  darkerTab: { borderBottomColor: colors.divider },
  currentTab: { borderBottomColor: colors.black },
  label: {
    fontFamily: fonts.bodyBold,
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.tabInactive,
  },
  darkerLabel: { color: colors.secondaryText },
  currentLabel: { color: colors.black },
});
