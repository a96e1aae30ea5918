import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useService } from '@/environment/app_environment_context';
import { Outbox } from '@/providers/outbox';
import { colors, faces, space } from '@/styles/theme';
import { BottomNavBarWidthBackButton } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar_width_back_button';
import { ScreenFrame } from '@/widgets/common/screen_frame';
import { Simple2AppBar } from '@/widgets/common/simple2_app_bar';
import { WaitingChangeCard } from '@/widgets/outbox/waiting_change_card';

export const NOTHING_WAITING = 'Nothing is waiting to be sent';

/**
 * Every change not yet on the server, oldest first, then those the server refused, whose text
 * stays here to be copied until the broker dismisses it.
 */
export function WaitingChangesScreen() {
  const outbox = useService(Outbox);
  const changes = [...outbox.waiting, ...outbox.refused];
  return (
    <ScreenFrame>
      <Simple2AppBar title="Waiting changes" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {changes.length === 0 ? (
          <Text style={styles.empty}>{NOTHING_WAITING}</Text>
        ) : (
          changes.map((change) => (
            <View key={change.seq}>
              <WaitingChangeCard change={change} />
            </View>
          ))
        )}
      </ScrollView>
      <BottomNavBarWidthBackButton />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: space.lg, gap: space.md },
  empty: { ...faces.regular, color: colors.secondaryText, textAlign: 'center' },
});
