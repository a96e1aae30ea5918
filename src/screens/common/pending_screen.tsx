import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';
import { AppBarFrame } from '@/widgets/common/app_bar_frame';
import { AppBarTitleRow } from '@/widgets/common/app_bar_title_row';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { LogoutButton } from '@/widgets/common/logout_button';

/**
 * Holds the place of a route whose screen is not part of the app yet. It keeps
 * the main screens' header and bottom bar so the rest of the app stays reachable.
 */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <AppBarFrame>
        <AppBarTitleRow title={route.name} trailing={<LogoutButton />} />
      </AppBarFrame>
      <View style={styles.body} />
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
