import { StyleSheet, View } from 'react-native';

import { space } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { OverviewAppBar } from '@/widgets/common/overview_app_bar';
import { ScreenFrame } from '@/widgets/common/screen_frame';

/** A screen that shows no data yet: its app bar, an empty page and the bottom bar on "Calls". */
export function OverviewScreen() {
  return (
    <ScreenFrame>
      <OverviewAppBar />
      <View style={styles.body} />
      <BottomNavBar />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: space.xl },
});
