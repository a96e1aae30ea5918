import { ScrollView, StyleSheet, View } from 'react-native';

import type { Task } from '@/domain/task/task';
import { space } from '@/styles/theme';
import { KeyboardClosingArea } from '@/widgets/common/keyboard_closing_area';

import { TaskForm } from './task_form';
import type { TaskEntryForm } from './task_form';

// Room below the last field, so the keyboard never covers it.
const ROOM_BELOW = 300;

interface TaskCreateContentProps {
  task: Task;
  entry: TaskEntryForm;
}

/** The task form in a scrolling area; a tap beside the fields closes the keyboard. */
export function TaskCreateContent({ task, entry }: TaskCreateContentProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardClosingArea style={styles.content}>
        <TaskForm task={task} entry={entry} />
        <View style={styles.room} />
      </KeyboardClosingArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.lg },
  room: { height: ROOM_BELOW },
});
