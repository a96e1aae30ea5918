import { StyleSheet, View } from 'react-native';

import { colors, space } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { OverviewAppBar } from '@/widgets/common/overview_app_bar';

/** A screen that shows no data yet: its app bar, an empty page and the bottom bar on "Calls". */
export function OverviewScreen() {
  return (
    <View style={styles.screen}>
      <OverviewAppBar />
      <View style={styles.body} />
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, margin: space.xl },
});
