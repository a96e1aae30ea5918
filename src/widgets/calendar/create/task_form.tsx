import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { Task } from '@/domain/task/task';
import { copyTask } from '@/domain/task/task_copy';
import { endsBeforeStart } from '@/domain/task/task_dates_edit';
import { fitTaskForSave } from '@/domain/task/task_save_fit';
import type { TaskFormChoices } from '@/domain/task/task_save_fit';
import {
  useAccountPreferences,
  useAppEnvironment,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { Keyboard } from '@/helpers/keyboard';
import { TaskProvider } from '@/providers/task_provider';
import { space } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';
import type { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskType } from '@/utilities/enums/task_type';
import { TaskReminderField } from '@/widgets/calendar/reminders/task_reminder_field';
import { ContactPicker } from '@/widgets/contact/search/contact_picker';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';
import type { EntryForm } from '@/widgets/common/form_elements/entry_form';
import { useFieldsDraft } from '@/widgets/common/drafts/use_fields_draft';
import { ProjectPicker } from '@/widgets/project/project_picker';

import { TaskActionRow } from './task_action_row';
import { TaskCategorySwitch } from './task_category_switch';
import { TaskCommentCard } from './task_comment_card';
import { TaskDateRow } from './task_date_row';
import { EVENT_TYPES, TaskEventTypeChooser } from './task_event_type_chooser';
import { TaskIconChooser } from './task_icon_chooser';
import { TaskTimeRow } from './task_time_row';

export const ENTER_NAME = 'Please enter name';
export const END_BEFORE_START = 'The end is before the start';

interface TaskFieldValues {
  content: string;
}

/**
 * The task form as its screen holds it: besides the fields and the submit, the choices that are
 * not fields of the task (all day, the to-do's icon, the event's type) and the message of an end
 * before the start, which the submit sets.
 */
export interface TaskEntryForm extends EntryForm<TaskFieldValues, Task> {
  choices: TaskFormChoices;
  choose: (change: Partial<TaskFormChoices>) => void;
  endMessage: string | undefined;
  clearEndMessage: () => void;
  /** The copy a save would send: fitted to the category and the choices, with the typed title. */
  outgoing: () => Task;
  /** The broker's pick of a reminder, kept once the server took the task. */
  chooseReminder: (choice: ReminderChoice) => void;
}

interface TaskFormProps {
  /** The screen's own copy of the task: the controls change it in place. */
  task: Task;
  /** The form's state, from the screen's `useTaskForm`. */
  entry: TaskEntryForm;
}

function titleLabel(category: TaskCategory): string {
  if (category === TaskCategory.event) return 'Title*';
  if (category === TaskCategory.open_house) return 'Description';
  return 'Title';
}

function firstChoices(task: Task, editMode: boolean): TaskFormChoices {
  if (!editMode) return { allDay: false, icon: TaskIcon.call, eventType: TaskType.generic };
  return {
    allDay: task.dates.startTime === undefined && task.dates.endTime === undefined,
    icon: task.icon ?? TaskIcon.call,
    // An event keeps its own type, even one the tiles do not offer (set elsewhere, such as a
    // delivery of premises); a to-do's type is one of its icons and no event type.
    eventType:
      task.category === TaskCategory.event || EVENT_TYPES.includes(task.type)
        ? task.type
        : TaskType.generic,
  };
}

/**
 * The task form's state and submit, for its screen. The task it is given is the screen's own
 * copy; a save sends a further copy fitted to the category, so a refused save leaves every field
 * as the broker left it. The submit yields the task as the server took it, or nothing when the
 * form is invalid or the server refused.
 */
export function useTaskForm(task: Task, editMode: boolean): TaskEntryForm {
  const tasks = useService(TaskProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const { reminders } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const form = useForm<TaskFieldValues>();
  // A new task has an id of its own from the start; its draft is that of any new task.
  const draft = useFieldsDraft(form, { form: 'task', record: editMode ? task._id : '' });
  // Kept only once the server took the task: a refused save leaves the old reminder standing.
  const [reminder, setReminder] = useState<ReminderChoice>();
  const [choices, setChoices] = useState(() => firstChoices(task, editMode));
  const [endMessage, setEndMessage] = useState<string>();
  const choose = (change: Partial<TaskFormChoices>) => setChoices({ ...choices, ...change });

  const outgoing = (): Task => {
    const sent = copyTask(task);
    fitTaskForSave(sent, choices, new Date());
    sent.content = form.getValues('content') ?? task.content;
    return sent;
  };

  const submit = async () => {
    const timed = !choices.allDay && task.category !== TaskCategory.task;
    const fieldsValid = await form.trigger();
    const order = timed && endsBeforeStart(task.dates) ? END_BEFORE_START : undefined;
    setEndMessage(order);
    if (!fieldsValid || order !== undefined) return undefined;
    const sent = outgoing();
    const loader = CustomDialog.loader(navigator);
    Keyboard.close();
    try {
      const taken = editMode
        ? await tasks.updateTask(sent, context)
        : await tasks.createTask(sent, context);
      if (!taken) return undefined;
      if (reminder !== undefined) {
        await reminders.choose(await preferences.getUserId(), sent._id, reminder);
      }
      return sent;
    } finally {
      loader.close();
    }
  };
  const clearEndMessage = () => setEndMessage(undefined);
  return {
    form,
    submit,
    draft,
    choices,
    choose,
    endMessage,
    clearEndMessage,
    outgoing,
    chooseReminder: setReminder,
  };
}

/** The task form's fields; they follow the category. */
export function TaskForm({ task, entry }: TaskFormProps) {
  const { form, choices, choose, endMessage, clearEndMessage, outgoing, chooseReminder } = entry;
  // The controls change the task in place; this redraws the form after they did.
  const [, setVersion] = useState(0);
  const redraw = () => {
    clearEndMessage();
    setVersion((version) => version + 1);
  };
  const { category } = task;
  // The task's own type stays among the tiles, so that the broker sees it and can come back to it.
  const [offeredTypes] = useState(() =>
    EVENT_TYPES.includes(choices.eventType) ? EVENT_TYPES : [...EVENT_TYPES, choices.eventType],
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TaskCategorySwitch
          category={category}
          onChanged={(next) => {
            task.category = next;
            redraw();
          }}
        />
        {category === TaskCategory.task && (
          <TaskIconChooser icon={choices.icon} onChanged={(icon) => choose({ icon })} />
        )}
        {category === TaskCategory.event && (
          <TaskEventTypeChooser
            types={offeredTypes}
            type={choices.eventType}
            onChanged={(eventType) => choose({ eventType })}
          />
        )}
        <BaseTextField
          name="content"
          label={titleLabel(category)}
          initialValue={task.content}
          validate={(text) =>
            task.category !== TaskCategory.task && text.trim() === '' ? ENTER_NAME : undefined
          }
        />
        <TaskDateRow
          task={task}
          allDay={choices.allDay}
          onAllDay={(allDay) => {
            clearEndMessage();
            choose({ allDay });
          }}
          onChanged={redraw}
        />
        {!choices.allDay && <TaskTimeRow task={task} endMessage={endMessage} onChanged={redraw} />}
        <TaskReminderField task={task} onChanged={chooseReminder} />
        <ProjectPicker
          initialProject={task.linkedProject}
          required={category === TaskCategory.open_house}
          onChanged={(project) => (task.linkedProject = project)}
        />
        <ContactPicker
          label="Contact"
          required={false}
          initialContact={task.linkedContact}
          onChanged={(contact) => (task.linkedContact = contact)}
        />
        <TaskCommentCard
          label="Comment"
          comment={task.comment}
          onChanged={(comment) => (task.comment = comment)}
        />
        <TaskActionRow task={task} outgoing={outgoing} onChanged={redraw} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ form: { gap: space.lg, paddingVertical: space.md } });
