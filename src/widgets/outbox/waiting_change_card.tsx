import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { useService } from '@/environment/app_environment_context';
import { Outbox } from '@/providers/outbox';
import { shownTheirs } from '@/providers/outbox_remake';
import type { OutboxChange } from '@/store/outbox_store';
import { TextGap } from '@/platform/text_gap';
import { colors, faces, radii, space } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';

export const STUCK_TEXT = 'Not sent for 24 hours';
export const CONFLICT_TEXT = 'Changed on another device meanwhile';

/** One change of the Waiting changes screen: what, since when, why it has not gone yet. */
export function WaitingChangeCard({ change }: { change: OutboxChange }) {
  const outbox = useService(Outbox);
  const since = format(new Date(change.queuedAt), 'dd.MM.yyyy HH:mm');
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.label}>
        {change.label}
      </Text>
      <TextGap />
      {change.state === 'refused' ? (
        <Text style={styles.warning}>Not saved: {change.lastFailure}</Text>
      ) : (
        <Text style={styles.detail}>Waiting since {since}</Text>
      )}
      <TextGap />
      {change.state === 'waiting' && outbox.isStuck(change) && (
        <Text style={styles.warning}>{STUCK_TEXT}</Text>
      )}
      {change.state === 'waiting' && change.lastFailure !== null && (
        <Text style={styles.detail}>Last try: {change.lastFailure}</Text>
      )}
      {change.state === 'conflict' ? (
        <ConflictChoice change={change} />
      ) : (
        change.text !== '' && (
          <Text selectable style={styles.text}>
            {change.text}
          </Text>
        )
      )}
      {change.state === 'refused' && (
        <View style={styles.actions}>
          <TransparentButtonSmall onTap={() => void outbox.dismiss(change.seq)}>
            Dismiss
          </TransparentButtonSmall>
        </View>
      )}
    </View>
  );
}

// The other device's copy beside the broker's change; either choice keeps the other's work.
function ConflictChoice({ change }: { change: OutboxChange }) {
  const outbox = useService(Outbox);
  return (
    <View>
      <Text style={styles.warning}>{CONFLICT_TEXT}</Text>
      <TextGap />
      <View style={styles.sides}>
        <View style={styles.side}>
          <Text style={styles.sideTitle}>Theirs</Text>
          <TextGap />
          <Text selectable style={styles.text}>
            {shownTheirs(change)}
          </Text>
        </View>
        <TextGap />
        <View style={styles.side}>
          <Text style={styles.sideTitle}>Yours</Text>
          <TextGap />
          <Text selectable style={styles.text}>
            {change.text === '' ? change.label : change.text}
          </Text>
        </View>
      </View>
      <TextGap />
      <View style={styles.actions}>
        <Button width="auto" onTap={() => void outbox.keepMine(change.seq)}>
          Keep mine
        </Button>
        <TextGap />
        <TransparentButtonSmall onTap={() => void outbox.keepTheirs(change.seq)}>
          Keep theirs
        </TransparentButtonSmall>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.xs,
  },
  label: { ...faces.bold, color: colors.black },
  detail: { ...faces.small, color: colors.secondaryText },
  warning: { ...faces.smallSemiBold, color: colors.errorText },
  text: { ...faces.regular, color: colors.black },
  sides: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  side: {
    flex: 1,
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    padding: space.sm,
  },
  sideTitle: { ...faces.smallSemiBold, color: colors.secondaryText },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.md },
});
