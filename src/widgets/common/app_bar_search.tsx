import { Pressable, StyleSheet } from 'react-native';

import { Search } from './search';

/** The search field under an app bar's header row; every change of its text goes to `onChanged`. */
export function AppBarSearch({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    // A press of its own keeps a click on the field from reaching the bar, whose press closes the
    // keyboard: in the browser that took the focus straight back from the field just clicked.
    <Pressable accessible={false} style={styles.row}>
      <Search onChanged={onChanged} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingBottom: 20 },
});
