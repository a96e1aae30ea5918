import { Pressable, StyleSheet, View } from 'react-native';

import { Keyboard } from '@/helpers/keyboard';
import { space } from '@/styles/theme';
import { Search } from '@/widgets/common/search';

interface SheetSearchStripProps {
  /** The height of the gap above the field; the one below is 24. */
  gapAbove: number;
  /** Called with every change of the search text, already in lower case. */
  onSearch: (text: string) => void;
}

/** A sheet's search field between two gaps; a tap on a gap puts the keyboard away. */
export function SheetSearchStrip({ gapAbove, onSearch }: SheetSearchStripProps) {
  return (
    <>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={{ height: gapAbove }} />
      <View style={styles.search}>
        <Search onChanged={onSearch} />
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.gapBelow} />
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: space.xxl },
  gapBelow: { height: 24 },
});
