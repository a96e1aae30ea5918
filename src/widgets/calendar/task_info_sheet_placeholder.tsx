import { StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/domain/task/task';
import { colors, textStyles, space } from '@/styles/theme';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

export interface TaskInfoSheetProps {
  task: Task;
  /** Called with the task after the sheet changed it. */
  onChanged: (task: Task) => void;
  /** Called with the task's id after the user deleted it. */
  onRemove: (id: string) => void;
}

/**
 * Holds the place of the task info sheet, which is not part of the app yet: it shows the task's
 * title and offers none of the sheet's actions. It takes the real sheet's arguments, so the cards
 * need no change when the sheet arrives.
 */
export function TaskInfoSheetPlaceholder({ task }: TaskInfoSheetProps) {
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <Text style={textStyles.mediumHeading} accessibilityRole="header">
        {task.content}
      </Text>
      <Text style={styles.note}>The task details are not in the app yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingBottom: space.xxxl, gap: space.sm },
  note: { ...textStyles.body, color: colors.greyText },
});
