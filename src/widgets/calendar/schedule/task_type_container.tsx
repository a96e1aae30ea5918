import { StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors, fonts } from '@/styles/theme';
import type { TaskType } from '@/utilities/enums/task_type';

/** The task type as a badge in its own colour; the compact form has smaller margins. */
export function TaskTypeContainer({
  type,
  compact = false,
}: {
  type: TaskType;
  compact?: boolean;
}) {
  const label = StringExtension.capitalize(type.label);
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.badge, compact && styles.compact, { backgroundColor: type.color }]}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  compact: { paddingHorizontal: 4, paddingVertical: 2 },
  label: { color: colors.white, fontFamily: fonts.bodySemiBold, fontSize: 12, fontWeight: '600' },
});
