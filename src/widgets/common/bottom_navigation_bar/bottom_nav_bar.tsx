import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { routes } from '@/navigation/routes';
import type { BarSlot } from '@/navigation/route_descriptor';
import { colors } from '@/styles/theme';
import { PlusSquareButton } from '@/widgets/common/plus_square_button';

import { BottomNavBarItem } from './bottom_nav_bar_item';
import { BottomNavDestinations } from './bottom_nav_destinations';
import { GlobalAddSheet } from './global_add_sheet';

/** The add button's slot, between the second and the third destination. */
const ADD_INDEX = 2;
/** The screen the other destinations stand on, as a phone's first tab. */
const HOME = '/calls';

/** The bar item the screen of `name` highlights, as its route says; none outside the table. */
function barSlotOf(name: string): BarSlot {
  return name in routes ? routes[name as keyof typeof routes].barSlot : -1;
}

/**
 * The main screens' bottom bar. It highlights the item that the route of its screen names. A
 * destination opens its screen afresh as that screen's one entry above the calls screen (or as
 * the calls screen itself), as a phone's tab bar does, so the stack never grows with taps; the
 * add button opens the add sheet over whichever screen holds the bar.
 */
export function BottomNavBar() {
  const navigator = useNavigator();
  const selectedIndex = barSlotOf(useRoute().name);
  const insets = useSafeAreaInsets();
  const open = (index: number) => {
    const destination = BottomNavDestinations.find((candidate) => candidate.index === index);
    if (destination) navigator.openTab(destination.route, HOME);
  };
  const add = () => Sheet.defaultSheet(navigator, <GlobalAddSheet />, 'Add new');
  const slots = [
    ...BottomNavDestinations.slice(0, ADD_INDEX),
    null,
    ...BottomNavDestinations.slice(ADD_INDEX),
  ];
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {slots.map((destination) => (
        <View key={destination?.route ?? 'add'} style={styles.slot}>
          {destination ? (
            <BottomNavBarItem
              index={destination.index}
              selectedIndex={selectedIndex}
              icon={destination.icon}
              label={destination.label}
              onTap={open}
            />
          ) : (
            <PlusSquareButton color={colors.accent} turned={false} label="Add" onTap={add} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
