import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Keyboard } from '@/helpers/keyboard';
import { space } from '@/styles/theme';
import { ListState } from '@/widgets/common/list_state';

import { SheetCloser } from './sheet_closer';
import { SheetSearchStrip } from './sheet_search_strip';
import { SheetTitleRow } from './sheet_title_row';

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
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <SheetTitleRow title={heading} />
      <SheetSearchStrip gapAbove={16} onSearch={onSearch} />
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
  results: { height: 322, flexGrow: 0 },
  resultsContent: { paddingHorizontal: space.xxl, flexGrow: 1 },
  resultsTap: { flexGrow: 1 },
  noResults: { marginTop: space.xxl },
});
