import { View } from 'react-native';

import { BottomBackNavBar } from './bottom_back_nav_bar';
import { BottomNavBar } from './bottom_nav_bar';

/** The back strip above a bottom bar without an add action. */
export function BottomNavBarWidthBackButton() {
  return (
    <View>
      <BottomBackNavBar atScreenEdge={false} />
      <BottomNavBar />
    </View>
  );
}
