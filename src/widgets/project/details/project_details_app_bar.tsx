import { StyleSheet, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import ClientsIcon from '@assets/images/clients.svg';
import FavoriteFilledIcon from '@assets/images/favorite_filled.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import StickyNoteIcon from '@assets/images/sticky-note.svg';
import { NavItem } from '@/domain/custom/nav_item';
import { colors, space } from '@/styles/theme';
import { AppBarActionsRow } from '@/widgets/common/app_bar_actions_row';
import { AppBarFrame } from '@/widgets/common/app_bar_frame';
import { AppBarHeader } from '@/widgets/common/app_bar_header';

// The header's actions do nothing yet; the row shows what a project will offer.
const ACTIONS: readonly NavItem[] = [
  new NavItem('markFavorite', FavoriteFilledIcon, 'Mark favourite', colors.favoriteMark),
  new NavItem('objects', ObjectsIcon, 'Objects'),
  new NavItem('clients', ClientsIcon, 'Clients'),
  new NavItem('takeNote', StickyNoteIcon, 'Take note'),
  new NavItem('calendar', CalendarIcon, 'Calendar'),
];

/** The project's name, centred, over its row of actions. */
export function ProjectDetailsAppBar({ name }: { name: string }) {
  return (
    <AppBarFrame height={200}>
      <View style={styles.content}>
        <AppBarHeader title={name} />
        <AppBarActionsRow items={ACTIONS} />
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xxl, paddingVertical: space.xl, gap: space.xl },
});
