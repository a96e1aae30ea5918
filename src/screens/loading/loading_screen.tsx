import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';
import { VersionText } from '@/widgets/login/version_text';

/** Shown for the moments in which the root decides where to go. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <View style={styles.spacer} />
      <VersionText />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginBackground },
  spacer: { flex: 1 },
});
