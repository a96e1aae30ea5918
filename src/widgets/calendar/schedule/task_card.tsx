import { Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import CallIcon from '@assets/images/call.svg';
import ChatIndicatorIcon from '@assets/images/chat-indicator.svg';
import EmailIcon from '@assets/images/email.svg';
import FlagIcon from '@assets/images/flag.svg';
import type { Task } from '@/domain/task/task';
import { useNavigator, useService, useViewContext } from '@/environment/app_environment_context';
import { PendingMark, usePendingLabel } from '@/widgets/common/pending_mark';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { completion, TaskProvider } from '@/providers/task_provider';
import type { TaskChange } from '@/providers/task_provider';
import { TextGap } from '@/platform/text_gap';
import { ShadowStyle } from '@/styles/shadow_style';
import {
  colors,
  fonts,
  space,
  radii,
  fontSizes,
  faces,
  lineHeights,
  opacities,
  iconSizes,
} from '@/styles/theme';
import { CalendarSection } from '@/utilities/enums/calendar_section';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskInfoSheet } from '@/widgets/calendar/info/task_info_sheet';

import { TaskCardCheckbox } from './task_card_checkbox';
import { taskCardDateLine } from './task_card_date_line';
import { TaskParticipantsContainer, participantsText } from './task_participants_container';
import { TaskTypeContainer, taskTypeLabel } from './task_type_container';

// What a screen reader calls the mark a task with a comment carries.
const COMMENT_MARK = 'Has a comment';

interface TaskCardProps {
  task: Task;
  /** Told once the server took a change the card or its sheet made. */
  onChanged?: (task: Task) => void;
  calendarSection: CalendarSection;
  /** Handed on to the info sheet, which calls it after deleting the task. */
  onRemove: (id: string) => void;
}

function iconOf(task: Task) {
  if (task.icon === TaskIcon.task) return FlagIcon;
  if (task.icon === TaskIcon.email) return EmailIcon;
  if (task.icon === TaskIcon.call) return CallIcon;
  // Invoices, events and open houses alike.
  return CalendarIcon;
}

/** An open house is task by its project; everything else by its title. */
export function taskCardTitle(task: Task): string {
  if (task.category === TaskCategory.open_house) return task.linkedProject?.name ?? '';
  return task.content;
}

/**
 * What a screen reader calls the card: everything it shows, in the order drawn (the title, an
 * open house's badges, the date line, the comment mark).
 */
export function taskCardName(task: Task): string {
  const openHouse = task.category === TaskCategory.open_house;
  return [
    taskCardTitle(task),
    openHouse ? taskTypeLabel(task.type) : '',
    openHouse ? participantsText(task.numberOfParticipants) : '',
    taskCardDateLine(task.dates),
    (task.comment ?? '') !== '' ? COMMENT_MARK : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * One task of the schedule: a band in its type's colour, its icon, title and due line, and an
 * action box by category. The card shows the task as the task service holds it: a tick shows at
 * once and goes back when the server refuses it.
 */
export function TaskCard({ task, onChanged, calendarSection, onRemove }: TaskCardProps) {
  const navigator = useNavigator();
  const context = useViewContext();
  // Redraws on each change the service makes to a task.
  const tasks = useService(TaskProvider);

  // Sent with the card's context: the sheet that asks for a change may have closed by the answer.
  const change = (made: TaskChange) =>
    void (async () => {
      if (await tasks.changeTask(task, made, context)) onChanged?.(task);
    })();

  const openInfo = () =>
    Sheet.defaultSheet(
      navigator,
      <TaskInfoSheet task={task} onChange={change} onRemove={onRemove} />,
      task.content,
    );

  const tick = (ticked: boolean) => change(completion(ticked));

  const title = taskCardTitle(task);
  const dateLine = taskCardDateLine(task.dates);
  const onTime =
    calendarSection === CalendarSection.today || calendarSection === CalendarSection.upcoming;
  const Icon = iconOf(task);
  const mark = `task:${task._id}`;
  const pendingLabel = usePendingLabel(mark, taskCardName(task));

  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: task.type.color }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pendingLabel}
        onPress={openInfo}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.titleRow}>
          <Icon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <TextGap />
        {task.category === TaskCategory.open_house && (
          <View style={styles.badges}>
            <TaskTypeContainer type={task.type} compact />
            <TextGap />
            <TaskParticipantsContainer number={task.numberOfParticipants} compact />
            <TextGap />
          </View>
        )}
        <View style={styles.dateRow}>
          <Text style={[styles.date, { color: onTime ? colors.success : colors.red }]}>
            {dateLine}
          </Text>
          {(task.comment ?? '') !== '' && (
            <ChatIndicatorIcon
              width={iconSizes.sm}
              height={iconSizes.sm}
              color={colors.greyText}
              accessibilityLabel={COMMENT_MARK}
            />
          )}
          <PendingMark mark={mark} />
        </View>
      </Pressable>
      <TaskCardAction task={task} title={title} onTick={tick} onOpen={openInfo} />
    </View>
  );
}

interface TaskCardActionProps {
  task: Task;
  title: string;
  onTick: (ticked: boolean) => void;
  onOpen: () => void;
}

function TaskCardAction({ task, title, onTick, onOpen }: TaskCardActionProps) {
  if (task.category === TaskCategory.event) return null;
  if (task.category === TaskCategory.task) {
    return (
      <TaskCardCheckbox
        ticked={task.isCompleted}
        onChanged={onTick}
        accessibilityLabel={`Done: ${title}`}
      />
    );
  }
  if (task.category === TaskCategory.open_house) {
    return (
      <TaskCardCheckbox
        ticked={task.numberOfParticipants !== undefined}
        onChanged={onOpen}
        noToggle
        addIcon
        accessibilityLabel={`Participants: ${title}`}
      />
    );
  }
  return <Text style={styles.unknown}>🛑</Text>;
}

const styles = StyleSheet.create({
  card: {
    ...ShadowStyle.defaultShadow(),
    flexDirection: 'row',
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  band: { width: 8 },
  body: { flex: 1, paddingHorizontal: space.md, paddingVertical: space.smPlus, gap: space.xsPlus },
  pressed: { opacity: opacities.pressed },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: {
    flex: 1,
    fontFamily: fonts.bodyMedium,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.md,
    color: colors.black,
  },
  badges: { flexDirection: 'row', gap: space.xsPlus },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 16,
  },
  date: { ...faces.small, lineHeight: lineHeights.sm },
  unknown: { width: 36, textAlign: 'center', alignSelf: 'center' },
});
