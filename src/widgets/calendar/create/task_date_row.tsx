import { StyleSheet, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import type { Task } from '@/domain/task/task';
import { moveToDay } from '@/domain/task/task_dates_edit';
import { calendarDay, localMoment } from '@/helpers/moment';
import { useTextScale } from '@/platform/text_scale';
import { LARGE_TEXT_SCALE } from '@/platform/text_scale_cap';
import { colors, space, iconSizes } from '@/styles/theme';
import { BaseDatePicker } from '@/widgets/common/form_elements/base_date_picker';
import { BaseSwitchWithLabel } from '@/widgets/common/form_elements/base_switch_with_label';

import { TaskFormLink } from './task_form_link';

interface TaskDateRowProps {
  /** The form's own task, changed in place. */
  task: Task;
  allDay: boolean;
  onAllDay: (allDay: boolean) => void;
  /** Told after the row changed the task. */
  onChanged: () => void;
}

/** The due day, or a link that gives the task one, beside the all-day switch (below it in large text). */
export function TaskDateRow({ task, allDay, onAllDay, onChanged }: TaskDateRowProps) {
  const { endDate } = task.dates;
  // In half the width, a large day ("Sun, 03.01.2027") would be broken inside its number.
  const stacked = useTextScale() >= LARGE_TEXT_SCALE;
  const half = stacked ? undefined : styles.half;
  return (
    <View style={stacked ? styles.stack : styles.row}>
      <View style={half}>
        {endDate === undefined ? (
          <TaskFormLink
            text="Add due date"
            onTap={() => {
              task.dates.endDate = localMoment(new Date());
              onChanged();
            }}
          />
        ) : (
          <BaseDatePicker
            initialDate={calendarDay(endDate)}
            prefixIcon={
              <CalendarIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />
            }
            onChanged={(day) => {
              moveToDay(task.dates, day);
              onChanged();
            }}
          />
        )}
      </View>
      <View style={half}>
        <BaseSwitchWithLabel
          label={endDate === undefined ? 'All day' : 'Full day'}
          value={allDay}
          onChanged={onAllDay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  stack: { gap: space.md },
  half: { flex: 1 },
});
