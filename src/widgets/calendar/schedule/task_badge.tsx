import { StyleSheet, Text, View } from 'react-native';

import { space, radii, faces } from '@/styles/theme';

interface TaskBadgeProps {
  label: string;
  fill: string;
  textColor: string;
  /** Smaller inner margins, for a card's row of badges. */
  compact: boolean;
  /** Read out as one label rather than as a box holding a text. */
  accessibilityLabel?: string;
}

/** The small rounded label that the task badges share. */
export function TaskBadge({ label, fill, textColor, compact, accessibilityLabel }: TaskBadgeProps) {
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.badge, compact && styles.compact, { backgroundColor: fill }]}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  compact: { paddingHorizontal: space.xs, paddingVertical: space.xxs },
  label: { ...faces.smallSemiBold, fontWeight: '600' },
});
