import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, space } from '@/styles/theme';
import { DescriptionLan } from '@/domain/listings/description_lan';

interface DescriptionTabsProps {
  selected: DescriptionLan;
  onSelect: (language: DescriptionLan) => void;
}

/** Estonia, Russia and English side by side; the chosen one is underlined. */
export function DescriptionTabs({ selected, onSelect }: DescriptionTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {DescriptionLan.values.map((language) => {
        const chosen = language === selected;
        return (
          <Pressable
            key={language.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelect(language)}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <Text style={styles.label}>{language.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text wraps the tabs onto a second row rather than past the screen's edge.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, marginBottom: space.md },
  // A thumb's 48 across too: "Russia" alone is narrower.
  tab: {
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  chosen: { borderBottomColor: colors.black },
  label: { ...faces.regular, color: colors.black },
});
