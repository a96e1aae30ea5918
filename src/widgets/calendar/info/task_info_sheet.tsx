import { ScrollView, StyleSheet, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import ChatIcon from '@assets/images/chat.svg';
import DeleteIcon from '@assets/images/delete.svg';
import EditIcon from '@assets/images/edit.svg';
import LockIcon from '@assets/images/lock.svg';
import ProjectsIcon from '@assets/images/projects.svg';
import UserIcon from '@assets/images/user.svg';
import UsersIcon from '@assets/images/users.svg';
import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { Task } from '@/domain/task/task';
import {
  useAppEnvironment,
  useCloseEntry,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { ConfirmDialog } from '@/widgets/common/dialogs/confirm_dialog';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { completion, TaskProvider } from '@/providers/task_provider';
import type { TaskChange } from '@/providers/task_provider';
import { colors, radii, space, opacities, iconSizes } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskTypeContainer } from '@/widgets/calendar/schedule/task_type_container';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

import { TaskCommentSheet } from './task_comment_sheet';
import { TaskInfoActionBox } from './task_info_action_box';
import { TaskInfoCommentButton } from './task_info_comment_button';
import { TaskInfoCompleteButton } from './task_info_complete_button';
import { taskInfoHeight } from './task_info_height';
import { TaskInfoParticipantsButton } from './task_info_participants_button';
import { TaskInfoRow } from './task_info_row';
import { TaskInfoTitle } from './task_info_title';
import { TaskParticipantsSheet } from './task_participants_sheet';

// The part of the sheet above and below the rows when they scroll.
const FIXED_PART = 280;

export interface TaskInfoSheetProps {
  task: Task;
  /** Asks the card for a change of the task; the card sends it through the task service. */
  onChange: (change: TaskChange) => void;
  /** Called with the task's id once the server has deleted it; the owner drops its card. */
  onRemove: (id: string) => void;
}

/** The message when the server kept a task the broker deleted. */
export const notDeletedMessage = (task: Task): string =>
  `The ${task.category.label} was not deleted. Please try again.`;

/**
 * One task's details and the actions on it. Completion, comment and participants are asked of
 * the card, whose task service shows a change at once and takes it back when the server refuses
 * it; a delete is sent here, and the owner hears of it only when the server has taken it.
 */
export function TaskInfoSheet({ task, onChange, onRemove }: TaskInfoSheetProps) {
  const environment = useAppEnvironment();
  const navigator = useNavigator();
  const context = useViewContext();
  const close = useCloseEntry();
  // Redraws on each change the service makes to a task, a save of the task's form included.
  const tasks = useService(TaskProvider);

  const height = taskInfoHeight(task);
  const comment = task.comment ?? '';
  const openHouse = task.category === TaskCategory.open_house;

  const edit = () => void navigator.pushNamed('/task/create', { task });

  const remove = () =>
    ConfirmDialog.delete(navigator, () => {
      void (async () => {
        const loader = CustomDialog.loader(navigator);
        const deleted = await tasks.deleteTask(task._id, context);
        loader.close();
        if (!deleted) {
          if (context.isMounted()) context.showError(notDeletedMessage(task));
          return;
        }
        task.statusCode = 0;
        close();
        onRemove(task._id);
        environment.notifications.successNotification(`${task.category.label} deleted!`);
      })();
    });

  const complete = (done: boolean) => onChange(completion(done));

  const editComment = () =>
    Sheet.defaultSheet(
      navigator,
      <TaskCommentSheet
        comment={task.comment}
        onSave={(text) => {
          if (text !== comment) onChange({ comment: text });
          close();
        }}
      />,
      `${task.comment === undefined ? 'Add' : 'Edit'} comment`,
    );

  const setParticipants = () =>
    Sheet.defaultSheet(
      navigator,
      <TaskParticipantsSheet
        numberOfParticipants={task.numberOfParticipants}
        onSave={(value) => {
          if (value !== task.numberOfParticipants) {
            onChange({ numberOfParticipants: value });
          }
          close();
        }}
      />,
      'Number of participants',
    );

  const rows = (
    <View style={styles.rows}>
      <TaskInfoRow image={CalendarIcon} text={TimeMapper.taskDatesToTaskInfoDateRow(task.dates)} />
      <TaskInfoRow image={ProjectsIcon} text={task.linkedProject?.name ?? ''} />
      <TaskInfoRow
        image={UserIcon}
        text={task.linkedContact?.name ?? ''}
        onTap={() => {
          const customerId = task.linkedContact?.id;
          if (customerId !== undefined)
            void navigator.pushNamed('/contact/details', { customerId });
        }}
      />
      <TaskInfoRow image={LockIcon} text={task.isPrivate ? 'Private entry' : ''} />
      <TaskInfoRow image={ChatIcon} text={comment} onTap={editComment} />
    </View>
  );

  return (
    <View style={[styles.sheet, { minHeight: height }]}>
      <SheetCloser />
      <View style={styles.tools}>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={edit}
          look={({ pressed }) => [styles.tool, styles.editTool, pressed && styles.pressed]}
        >
          <EditIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
        </ThumbPressable>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={remove}
          look={({ pressed }) => [styles.tool, styles.deleteTool, pressed && styles.pressed]}
        >
          <DeleteIcon width={iconSizes.md} height={iconSizes.md} color={colors.red} />
        </ThumbPressable>
      </View>
      <View style={styles.body}>
        <View style={styles.badge}>
          <TaskTypeContainer type={task.type} />
        </View>
        <TaskInfoTitle task={task} />
        {comment !== '' ? (
          <ScrollView style={{ maxHeight: height - FIXED_PART }}>{rows}</ScrollView>
        ) : (
          rows
        )}
        {task.category === TaskCategory.task && (
          <TaskInfoCompleteButton value={task.isCompleted} onChanged={complete} />
        )}
        {comment === '' && <TaskInfoCommentButton onTap={editComment} />}
        {openHouse && (
          <TaskInfoParticipantsButton
            numberOfParticipants={task.numberOfParticipants}
            onTap={setParticipants}
          />
        )}
        {openHouse && (
          <TaskInfoActionBox
            text="Start sign-in"
            filled={false}
            image={<UsersIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />}
            onTap={() => {
              close();
              void navigator.pushNamed('/openHouse/signIn', { openHouse: task });
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: space.xxl },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.lg,
  },
  tool: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
  },
  editTool: { backgroundColor: colors.pageBackground, borderColor: colors.black },
  deleteTool: { borderColor: colors.red },
  pressed: { opacity: opacities.pressed },
  body: { paddingHorizontal: space.xxl, gap: space.md },
  badge: { flexDirection: 'row' },
  rows: { gap: space.xs },
});
