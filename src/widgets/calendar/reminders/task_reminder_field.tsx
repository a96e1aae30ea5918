import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/domain/task/task';
import { reminderAnchor } from '@/domain/task/task_reminder';
import { useAccountPreferences, useAppEnvironment } from '@/environment/app_environment_context';
import { space } from '@/styles/theme';
import { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { BaseDropdown } from '@/widgets/common/form_elements/base_dropdown';

import { RemindersOffLine } from './reminders_off_line';

const choices = ReminderChoice.values.map((choice) => ({ label: choice.label, value: choice }));

interface TaskReminderFieldProps {
  /** The form's own task; the field shows only while it has a moment to remind of. */
  task: Task;
  /** Told the broker's pick, which the form keeps once the task is saved. */
  onChanged: (choice: ReminderChoice) => void;
}

/** "Reminder": the broker's choice for this task, or its default until they pick one. */
export function TaskReminderField({ task, onChanged }: TaskReminderFieldProps) {
  const { reminders } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const [first, setFirst] = useState<ReminderChoice>();

  useEffect(() => {
    let open = true;
    void (async () => {
      const choice = await reminders.choiceFor(await preferences.getUserId(), task);
      if (open) setFirst(choice);
    })();
    return () => {
      open = false;
    };
    // The stored choice is read once, when the form opens; later picks are the field's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reminders, preferences]);

  if (first === undefined || reminderAnchor(task) === undefined) return null;
  return (
    <View style={styles.field}>
      <BaseDropdown
        label="Reminder"
        name="reminder"
        items={choices}
        initialValue={first}
        onChanged={onChanged}
      />
      <RemindersOffLine />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: space.xs } });
