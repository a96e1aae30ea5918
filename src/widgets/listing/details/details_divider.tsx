import { StyleSheet, View } from 'react-native';

import { colors, space } from '@/styles/theme';

/** The thin line between two blocks of the listing details. */
export function DetailsDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.divider, marginVertical: space.lg },
});
