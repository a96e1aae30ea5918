import { StyleSheet } from 'react-native';

import { space } from '@/styles/theme';
import { TabRow } from '@/widgets/common/tab_row';

/** Which calls the calls screen lists. */
export type CallsView = 'all' | 'toCallBack';

const TABS: readonly { view: CallsView; label: string }[] = [
  { view: 'all', label: 'All calls' },
  { view: 'toCallBack', label: 'To call back' },
];

/** "All calls" or "To call back", at the top of the calls list. */
export function CallsViewChoice({
  view,
  onView,
}: {
  view: CallsView;
  onView: (view: CallsView) => void;
}) {
  return <TabRow tabs={TABS} view={view} onView={onView} style={styles.row} onPageBackground />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.xl, paddingTop: space.md },
});
