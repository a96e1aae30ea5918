import { StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import CallIcon from '@assets/images/call.svg';
import EmailIcon from '@assets/images/email.svg';
import FlagIcon from '@assets/images/flag.svg';
import InvoiceIcon from '@assets/images/invoice.svg';
import type { Task } from '@/domain/task/task';
import { colors, space, textStyles } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';

const images = new Map([
  [TaskIcon.call, CallIcon],
  [TaskIcon.email, EmailIcon],
  [TaskIcon.invoice, InvoiceIcon],
  [TaskIcon.task, FlagIcon],
]);

/**
 * The title line: an event's title, an open house's project, a to-do's icon and title. A to-do
 * from the server may carry no icon; it shows the calendar, as its card does.
 */
export function TaskInfoTitle({ task }: { task: Task }) {
  if (task.category === TaskCategory.task) {
    if (task.content === '') return null;
    const Image = (task.icon && images.get(task.icon)) ?? CalendarIcon;
    return (
      <View style={styles.row}>
        <Image width={24} height={24} color={colors.black} />
        <Text style={styles.title} accessibilityRole="header">
          {task.content}
        </Text>
      </View>
    );
  }
  const title =
    task.category === TaskCategory.open_house ? (task.linkedProject?.name ?? '') : task.content;
  if (title === '') return null;
  return (
    <Text style={styles.title} selectable accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...textStyles.largeHeading, flexShrink: 1 },
});
