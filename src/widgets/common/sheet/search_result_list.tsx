import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Keyboard } from '@/helpers/keyboard';
import { space } from '@/styles/theme';
import { ListState } from '@/widgets/common/list_state';

interface SearchResultListProps<T> {
  /** False while the results are on their way: the area shows the loader. */
  loaded: boolean;
  /** The results shown; none, once loaded, reads "No search results". */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  height: number;
}

/**
 * A sheet's result area of a fixed height for lists that may be long: only the rows near the
 * visible part are drawn, so 20,000 results cost about what 20 do. A tap beside the rows puts
 * the keyboard away; a row takes its own tap while the keyboard is up.
 */
export function SearchResultList<T>({
  loaded,
  data,
  renderItem,
  keyExtractor,
  height,
}: SearchResultListProps<T>) {
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.close()}
      style={[styles.area, { height }]}
    >
      <ListState
        loaded={loaded}
        empty={data.length === 0}
        emptyText="No search results"
        emptyStyle={styles.noResults}
      >
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={styles.fill}
        />
      </ListState>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: space.xxl },
  // Held to the area: grown to its content the list would never scroll itself.
  fill: { flex: 1, minHeight: 0 },
  noResults: { marginTop: space.xxl },
});
