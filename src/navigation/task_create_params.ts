import type { Task } from '@/domain/task/task';

export interface TaskCreateParams {
  /** The task to edit; without one the screen makes a new to-do. */
  task?: Task;
}
