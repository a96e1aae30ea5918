import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/helpers/app_environment_context';
import { Keyboard } from '@/helpers/keyboard';
import { colors, textStyles, space } from '@/styles/theme';
import { ListState } from '@/widgets/common/list_state';
import { Search } from '@/widgets/common/search';

import { SheetCloser } from './sheet_closer';

interface SearchSheetFrameProps {
  heading: string;
  /** Called with every change of the search text, already in lower case. */
  onSearch: (text: string) => void;
  /** False while the results are on their way: the result area shows the loader. */
  loaded: boolean;
  /** The rows shown; none, once loaded, reads "No search results". */
  rows: ReactNode[];
}

/**
 * What the picking sheets share around their rows: the handle, the heading with "Cancel", which
 * closes the sheet, the search field and a scrolling result area.
 */
export function SearchSheetFrame({ heading, onSearch, loaded, rows }: SearchSheetFrameProps) {
  const close = useCloseEntry();
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.header}>
        <Text style={textStyles.mediumHeading} accessibilityRole="header">
          {heading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => close()}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.gapAbove} />
      <View style={styles.search}>
        <Search onChanged={onSearch} />
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.gapBelow} />
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.resultsTap}>
          <ListState
            loaded={loaded}
            empty={rows.length === 0}
            emptyText="No search results"
            emptyStyle={styles.noResults}
          >
            {rows}
          </ListState>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 528 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.lg,
  },
  cancel: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: 0.6 },
  // Taps on the gaps round the search field and on the results put the keyboard away.
  gapAbove: { height: 16 },
  search: { paddingHorizontal: space.xxl },
  gapBelow: { height: 24 },
  results: { height: 322, flexGrow: 0 },
  resultsContent: { paddingHorizontal: space.xxl, flexGrow: 1 },
  resultsTap: { flexGrow: 1 },
  noResults: { marginTop: space.xxl },
});
