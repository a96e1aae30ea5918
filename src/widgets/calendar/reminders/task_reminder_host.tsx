import { useEffect } from 'react';

import type { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { useNotifier } from '@/helpers/use_notifier';
import { NO_SCREEN } from '@/helpers/view_context';
import type { ViewContext } from '@/helpers/view_context';
import { TaskProvider } from '@/providers/task_provider';
import { AccountPreferences } from '@/store/account_preferences';
import { TaskInfoSheet } from '@/widgets/calendar/info/task_info_sheet';

export const REMINDED_TASK_GONE = 'The task of this reminder is no longer open';

interface TaskReminderHostProps {
  environment: AppEnvironment;
  /** A broker's session is open, so their open tasks can be read. */
  signedIn: boolean;
}

// The host outlives every screen; a message it causes shows over whatever is on top.
function rootContext({ presenter }: AppEnvironment): ViewContext {
  return {
    showError: (message) => presenter.error(message),
    showInfo: (message) => presenter.info(message),
    askRetry: (message) => presenter.askRetry(message),
    isMounted: () => true,
  };
}

async function openRemindedTask(environment: AppEnvironment, taskId: string): Promise<void> {
  const tasks = environment.services.get(TaskProvider);
  const context = rootContext(environment);
  const find = (list: readonly Task[] | undefined) => list?.find((task) => task._id === taskId);
  // Tapped after a restart, the open tasks may not have been read yet.
  const task = find(tasks.activeTasks) ?? find(await tasks.getActiveTasksByAssignee(context));
  if (task === undefined) {
    environment.notifications.defaultNotification(REMINDED_TASK_GONE);
    return;
  }
  Sheet.defaultSheet(
    environment.navigator,
    <TaskInfoSheet
      task={task}
      onChange={(change) => void tasks.changeTask(task, change, context)}
      onRemove={(id) => tasks.removeFromActiveTasks(id)}
    />,
    task.content,
  );
}

/**
 * Draws nothing: it plans the reminders each time the open tasks change and opens a task's info
 * sheet when its reminder is tapped. A broker who starts the app signed in has their open tasks
 * read at once, so the reminders stand without a visit to the schedule.
 */
export function TaskReminderHost({ environment, signedIn }: TaskReminderHostProps) {
  const { services, reminders, stores, facilities } = environment;
  const tasks = useNotifier(services.get(TaskProvider));
  const open = tasks.activeTasks;

  useEffect(() => {
    if (open === undefined) return;
    let current = true;
    void new AccountPreferences(stores).getUserId().then((userId) => {
      if (current) void reminders.follow(open, userId);
    });
    return () => {
      current = false;
    };
  }, [open, reminders, stores]);

  // A read on no screen's behalf: a failure here shows nothing, the schedule says it when opened.
  useEffect(() => {
    if (signedIn && !tasks.isLoaded) void tasks.getActiveTasksByAssignee(NO_SCREEN);
  }, [signedIn, tasks]);

  useEffect(
    () =>
      facilities.reminderScheduler.onOpened((taskId) => void openRemindedTask(environment, taskId)),
    [facilities, environment],
  );

  return null;
}
