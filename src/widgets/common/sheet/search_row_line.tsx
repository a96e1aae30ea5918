import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';

/** The line over each row of a search sheet; white over the first, so the list opens clean. */
export function SearchRowLine({ first }: { first: boolean }) {
  return <View style={[styles.line, first && styles.first]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.divider },
  first: { backgroundColor: colors.white },
});
