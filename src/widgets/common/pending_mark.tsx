import { StyleSheet, View } from 'react-native';

import ClockIcon from '@assets/images/clock.svg';
import { useService } from '@/environment/app_environment_context';
import { Outbox } from '@/providers/outbox';
import { colors, iconSizes } from '@/styles/theme';

export const PENDING_MARK = 'Waiting to be sent';

interface PendingMarkProps {
  /** What the card or row shows: 'note:ID', 'task:ID'. */
  mark: string;
}

/** A small clock on a card whose change is done here but not yet on the server. */
export function PendingMark({ mark }: PendingMarkProps) {
  const outbox = useService(Outbox);
  if (!outbox.isPending(mark)) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={PENDING_MARK}
      style={styles.mark}
    >
      <ClockIcon width={iconSizes.xs} height={iconSizes.xs} color={colors.greyText} />
    </View>
  );
}

/** The card's own name with the mark's, for a screen reader that reads the card as one. */
export function usePendingLabel(mark: string, label: string): string {
  const outbox = useService(Outbox);
  return outbox.isPending(mark) ? `${label}, ${PENDING_MARK}` : label;
}

const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-start' },
});
