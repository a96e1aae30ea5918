import { StyleSheet, Text, View } from 'react-native';

import { colors, space, radii, faces } from '@/styles/theme';
import { BaseSwitcher } from '@/widgets/common/form_elements/base_switcher';

const LABEL = 'Show completed (last 7 days)';

interface CompletedTasksToggleProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** The white row that shows or hides the tasks completed in the last week. */
export function CompletedTasksToggle({ value, onChanged }: CompletedTasksToggleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{LABEL}</Text>
      <BaseSwitcher value={value} onChanged={onChanged} accessibilityLabel={LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  label: { flexShrink: 1, ...faces.regular, color: colors.black },
});
