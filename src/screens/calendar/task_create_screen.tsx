import { useEffect, useState } from 'react';

import type { LinkedObject } from '@/domain/custom/linked_object';
import { Task } from '@/domain/task/task';
import { commitTask, copyTask } from '@/domain/task/task_copy';
import { applyNewTaskTimes } from '@/domain/task/task_schedule_defaults';
import { Creator } from '@/domain/user/creator';
import {
  useAccountPreferences,
  useAppEnvironment,
  useCloseEntry,
} from '@/environment/app_environment_context';
import { useRouteParams } from '@/navigation/use_route_params';
import { TaskCreateContent } from '@/widgets/calendar/create/task_create_content';
import { useTaskForm } from '@/widgets/calendar/create/task_form';
import { CancelSaveNavigationBar } from '@/widgets/common/bottom_navigation_bar/cancel_save_navigation_bar';
import { Simple2AppBar } from '@/widgets/common/simple2_app_bar';
import { ScreenFrame } from '@/widgets/common/screen_frame';

function newTask(now: Date, contact: LinkedObject | undefined): Task {
  const task = new Task();
  applyNewTaskTimes(task.dates, now);
  task.linkedContact = contact;
  return task;
}

/**
 * Creates a task, or edits one. The form works on a copy: the caller's task changes only when the
 * server has taken the save, and the screen then closes with it. Cancel, or a refused save,
 * leaves the caller's task as it was.
 */
export function TaskCreateScreen() {
  const { task: given, contact } = useRouteParams<'/task/create'>();
  const editMode = given !== undefined;
  const [working] = useState(() =>
    given === undefined ? newTask(new Date(), contact) : copyTask(given),
  );
  const entry = useTaskForm(working, editMode);
  const close = useCloseEntry<'/task/create'>();
  const preferences = useAccountPreferences();
  const { notifications } = useAppEnvironment();

  // A new task is the signed-in broker's own.
  useEffect(() => {
    if (editMode) return;
    preferences.getUser().then(
      (user) => (working.assignedTo = Creator.fromUser(user)),
      () => undefined,
    );
  }, [editMode, preferences, working]);

  const save = async () => {
    const saved = await entry.submit();
    if (saved === undefined) return;
    notifications.successNotification(
      `${saved.category.label} ${editMode ? 'edited' : 'created'}!`,
    );
    entry.draft.discard();
    close(given === undefined ? saved : commitTask(given, saved));
  };
  const cancel = () => {
    entry.draft.discard();
    close();
  };

  return (
    <ScreenFrame>
      <Simple2AppBar title={`${editMode ? 'Edit' : 'New'} Task`} />
      <TaskCreateContent task={working} entry={entry} />
      <CancelSaveNavigationBar onCancel={cancel} onSave={() => void save()} />
    </ScreenFrame>
  );
}
