import { TaskDates } from '@/domain/sub_domains/task_dates';

import { Task } from './task';

/**
 * A copy that a form can change freely: its dates and its resource list are its own. Linked
 * records and the creator are replaced, never changed, by the form, so they stay shared.
 */
export function copyTask(task: Task): Task {
  const copy = Object.assign(new Task(), task);
  copy.dates = Object.assign(new TaskDates(), task.dates);
  copy.resources = [...task.resources];
  return copy;
}

/** Puts what was saved from a copy into the task the copy was made of, and gives that task. */
export function commitTask(target: Task, saved: Task): Task {
  return Object.assign(target, copyTask(saved));
}
