import type { LinkedObject } from '@/domain/custom/linked_object';
import type { Task } from '@/domain/task/task';

export interface TaskCreateParams {
  /** The task to edit; without one the screen makes a new to-do. */
  task?: Task;
  /** A new task's contact, chosen already: the page the broker came from is that contact's. */
  contact?: LinkedObject;
}
