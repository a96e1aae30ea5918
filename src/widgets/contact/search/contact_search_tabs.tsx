import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fonts, space } from '@/styles/theme';

import type { ContactSearchView } from './contact_search_view';

const TABS: readonly { view: ContactSearchView; label: string }[] = [
  { view: 'contacts', label: 'Contacts' },
  { view: 'calls', label: 'Calls' },
];

interface ContactSearchTabsProps {
  view: ContactSearchView;
  onView: (view: ContactSearchView) => void;
}

/** The two halves "Contacts" and "Calls"; the one shown is black over a black line. */
export function ContactSearchTabs({ view, onView }: ContactSearchTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const current = tab.view === view;
        return (
          <Pressable
            key={tab.view}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: current }}
            // The browser build tells the tab shown only through aria-selected.
            aria-selected={current}
            onPress={() => onView(tab.view)}
            style={styles.touch}
          >
            <View style={[styles.tab, current && styles.currentTab]}>
              <Text style={[styles.label, current && styles.currentLabel]}>{tab.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// How far each tab takes touches below its line, over the strip beneath: what lifts the 27 it
// is drawn high to the 48 a thumb needs, without moving what follows.
const TOUCH_BELOW = 21;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', zIndex: 1 },
  touch: { flex: 1, paddingBottom: TOUCH_BELOW, marginBottom: -TOUCH_BELOW },
  tab: {
    alignItems: 'center',
    paddingBottom: space.sm,
    borderBottomWidth: 2,
    borderBottomColor: colors.tabInactive,
  },
  currentTab: { borderBottomColor: colors.black },
  label: {
    fontFamily: fonts.bodyBold,
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.tabInactive,
  },
  currentLabel: { color: colors.black },
});
