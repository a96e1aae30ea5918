import { StyleSheet, Text, View } from 'react-native';

import type { Schedule } from '@/domain/custom/schedule';
import { colors, space, textStyles } from '@/styles/theme';
import { CalendarSection } from '@/utilities/enums/calendar_section';
import { TaskCard } from '@/widgets/calendar/schedule/task_card';

interface ContactTaskContentProps {
  schedule: Schedule;
  /** Handed to each card's info sheet, which calls it once the server deleted the task. */
  onRemove: (id: string) => void;
}

/** The contact's open tasks in the schedule's sections, each section only when it has tasks. */
export function ContactTaskContent({ schedule, onRemove }: ContactTaskContentProps) {
  const sections = [
    { section: CalendarSection.overdue, tasks: schedule.overdue },
    { section: CalendarSection.noDueDate, tasks: schedule.noDueDate },
    { section: CalendarSection.today, tasks: schedule.today },
    { section: CalendarSection.upcoming, tasks: schedule.upcoming },
  ].filter(({ tasks }) => tasks.length > 0);
  if (sections.length === 0) return <Text style={styles.none}>No open tasks</Text>;
  return (
    <View style={styles.content}>
      {sections.map(({ section, tasks }) => (
        <View key={section.name}>
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
          {tasks.map((task) => (
            <View key={task._id} style={styles.item}>
              <TaskCard task={task} calendarSection={section} onRemove={onRemove} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: space.xs },
  title: { ...textStyles.smallTitle, marginTop: space.sm, marginBottom: space.sm },
  item: { marginBottom: space.sm },
  none: { ...textStyles.body, color: colors.secondaryText, marginTop: space.sm },
});
