/*
 * Chooses between a link and time pickers from the task's category and the times it already has. A
 * tap or a pick writes to the task's dates and then calls `onChanged`; the row keeps no state of
 * its own, so a change shows only once the parent renders it again.
 */
import { StyleSheet, View } from 'react-native';

import ClockIcon from '@assets/images/clock.svg';
import type { Task } from '@/domain/task/task';
import { addDueTime, addEventTimes } from '@/domain/task/task_schedule_defaults';
import { colors, space, iconSizes } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';
import { BaseTimePicker } from '@/widgets/common/form_elements/base_time_picker';

import { TaskFormLink } from './task_form_link';

const clock = <ClockIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />;

interface TaskTimeRowProps {
  /** The form's own task, changed in place. */
  task: Task;
  /** Shown under the end time: the end comes before the start. */
  endMessage?: string;
  /** Told after the row changed the task. */
  onChanged: () => void;
}

/** A to-do's due time, or an event's start and end; a link adds what is missing. */
export function TaskTimeRow({ task, endMessage, onChanged }: TaskTimeRowProps) {
  const { dates } = task;
  // The change runs first, so that a parent redrawing in `onChanged` already reads the new dates.
  const set = (change: () => void) => {
    change();
    onChanged();
  };

  // A to-do has a single time, stored as the end time; every other category takes the start and
  // end branch below.
  if (task.category === TaskCategory.task) {
    if (dates.endTime === undefined) {
      return (
        <TaskFormLink text="Add due time" onTap={() => set(() => addDueTime(dates, new Date()))} />
      );
    }
    return (
      <BaseTimePicker
        label="Due time"
        initialTime={dates.endTime}
        prefixIcon={clock}
        onChanged={(time) => set(() => (dates.endTime = time))}
      />
    );
  }

  // One absent time is enough for the link: with a start of 10:00 and no end, neither picker is
  // shown.
  if (dates.startTime === undefined || dates.endTime === undefined) {
    return (
      <TaskFormLink
        text="Add start and end time"
        onTap={() => set(() => addEventTimes(dates, new Date()))}
      />
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <BaseTimePicker
          label="Start time"
          initialTime={dates.startTime}
          prefixIcon={clock}
          onChanged={(time) => set(() => (dates.startTime = time))}
        />
      </View>
      <View style={styles.half}>
        <BaseTimePicker
          label="End time"
          initialTime={dates.endTime}
          message={endMessage}
          onChanged={(time) => set(() => (dates.endTime = time))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  half: { flex: 1 },
});
