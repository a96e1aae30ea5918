import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import type { Schedule } from '@/domain/custom/schedule';
import type { Task } from '@/domain/task/task';
import { useAccountPreferences } from '@/environment/app_environment_context';
import { Keyboard } from '@/helpers/keyboard';
import { colors, textStyles, space } from '@/styles/theme';
import { CalendarSection } from '@/utilities/enums/calendar_section';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { CompletedTasksToggle } from './completed_tasks_toggle';
import { TaskCard } from './task_card';

interface ScheduleContentProps {
  schedule: Schedule;
  completed: Task[];
  /** The reads that failed: their lists are empty for that reason, not because nothing is due. */
  openFailed: boolean;
  completedFailed: boolean;
  /** A search or a day of the week strip narrows the list, so an empty one says what it misses. */
  filter: ScheduleFilter;
  onRemove: (id: string) => void;
  /** Told once the server took a change made on a card. */
  onChanged: (task: Task) => void;
  onRetry: () => void;
}

export type ScheduleFilter = 'none' | 'search' | 'day';

const emptyText: Record<ScheduleFilter, string> = {
  none: 'No open tasks to show',
  search: 'No open tasks match the search',
  day: 'No open tasks on this day',
};

interface TaskSection {
  section: CalendarSection;
  data: Task[];
}

function openSections(schedule: Schedule): TaskSection[] {
  return [
    { section: CalendarSection.overdue, data: schedule.overdue },
    { section: CalendarSection.noDueDate, data: schedule.noDueDate },
    { section: CalendarSection.today, data: schedule.today },
    { section: CalendarSection.upcoming, data: schedule.upcoming },
  ].filter(({ data }) => data.length > 0);
}

/**
 * The completed block under its switch, then the open sections that have tasks, as one list that
 * draws only the cards on screen. Each card is keyed by its task's id, so a card never shows
 * another task's state after the list changed beneath it.
 */
export function ScheduleContent({
  schedule,
  completed,
  openFailed,
  completedFailed,
  filter,
  onRemove,
  onChanged,
  onRetry,
}: ScheduleContentProps) {
  const preferences = useAccountPreferences();
  // Unknown until the stored choice has been read; the switch is drawn only then.
  const [showCompleted, setShowCompleted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void preferences.getShowCompletedTasksState().then((stored) => {
      if (open) setShowCompleted(stored);
    });
    return () => {
      open = false;
    };
  }, [preferences]);

  const toggle = (show: boolean) => {
    setShowCompleted(show);
    void preferences.saveShowCompletedTasksState(show);
  };

  const open = openSections(schedule);
  const sections: TaskSection[] =
    showCompleted === true && completed.length > 0
      ? [{ section: CalendarSection.completed, data: completed }, ...open]
      : open;

  const renderCard: SectionListRenderItem<Task, TaskSection> = ({ item, section }) => (
    <View style={styles.item}>
      <TaskCard
        task={item}
        calendarSection={section.section}
        onRemove={onRemove}
        onChanged={onChanged}
      />
    </View>
  );

  const header = (
    <View style={styles.header}>
      {showCompleted !== undefined && (
        <CompletedTasksToggle value={showCompleted} onChanged={toggle} />
      )}
      {showCompleted === true && completed.length === 0 && (
        <Text style={styles.note}>
          {completedFailed
            ? 'The completed tasks could not be loaded'
            : 'No completed tasks to show'}
        </Text>
      )}
    </View>
  );

  const footer = openFailed ? (
    <View style={styles.failure}>
      <Text style={styles.note}>The schedule could not be loaded</Text>
      <TransparentButton onTap={onRetry}>Try again</TransparentButton>
    </View>
  ) : open.length === 0 ? (
    <Text style={styles.note}>{emptyText[filter]}</Text>
  ) : null;

  return (
    <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.body}>
      <SectionList
        sections={sections}
        keyExtractor={(task) => task._id}
        renderItem={renderCard}
        renderSectionHeader={({ section }) =>
          section.section === CalendarSection.completed ? null : (
            <Text style={styles.title} accessibilityRole="header">
              {section.section.title}
            </Text>
          )
        }
        stickySectionHeadersEnabled={false}
        // A phone screen's worth of cards and titles at once, so the first view has no blank rows.
        initialNumToRender={16}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  list: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.xl },
  header: { gap: space.sm, marginBottom: space.sm },
  title: { ...textStyles.smallTitle, marginTop: space.md, marginBottom: space.sm },
  item: { marginBottom: space.sm },
  note: {
    ...textStyles.body,
    color: colors.secondaryText,
    textAlign: 'center',
    marginVertical: space.lg,
  },
  failure: { gap: space.sm },
});
