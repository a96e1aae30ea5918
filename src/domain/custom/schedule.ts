import type { Task } from '@/domain/task/task';

/** The open tasks sorted into the schedule's four open sections, each in the order given. */
export class Schedule {
  overdue: Task[] = [];
  noDueDate: Task[] = [];
  today: Task[] = [];
  upcoming: Task[] = [];
}
