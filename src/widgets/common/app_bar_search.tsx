import { StyleSheet, View } from 'react-native';

import { Search } from './search';
import { space } from '@/styles/theme';

/** The search field under an app bar's header row; every change of its text goes to `onChanged`. */
export function AppBarSearch({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <Search onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.xxl, paddingBottom: space.xl },
});
