import { format } from 'date-fns';

import type { Task } from '@/domain/task/task';
import { defaultReminderChoice, reminderAnchor, reminderTime } from '@/domain/task/task_reminder';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import type {
  ReminderPermission,
  ReminderScheduler,
  TaskReminderNotice,
} from '@/platform/reminder_scheduler';
import type { TaskReminderChoices } from '@/store/task_reminder_choices';
import type { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { TaskCategory } from '@/utilities/enums/task_category';

function titleOf(task: Task): string {
  if (task.category === TaskCategory.open_house) return task.linkedProject?.name ?? 'Open house';
  return task.content.trim() === '' ? 'To-do' : task.content;
}

function bodyOf(task: Task, anchor: Date): string {
  const timed = task.category !== TaskCategory.task;
  const hasTime = (timed ? task.dates.startTime : task.dates.endTime) !== undefined;
  const when = format(anchor, hasTime ? 'HH:mm, dd.MM.yyyy' : 'dd.MM.yyyy');
  return `${timed ? 'Starts' : 'Due'} ${when}`;
}

/** What the device should hold for the task now: nothing once it is done or its moment passed. */
function noticeFor(task: Task, choice: ReminderChoice, now: Date): TaskReminderNotice | undefined {
  if (task.isCompleted) return undefined;
  const at = reminderTime(task, choice);
  const anchor = reminderAnchor(task);
  if (at === undefined || anchor === undefined || at <= now) return undefined;
  return { taskId: task._id, at, title: titleOf(task), body: bodyOf(task, anchor) };
}

const signature = ({ at, title, body }: TaskReminderNotice) => `${at.getTime()}\n${title}\n${body}`;

/**
 * Keeps the device's reminders in step with the open tasks the app last read: each read or save
 * of the list plans them again, so a task moved (here or on another device) moves its reminder,
 * and one completed or deleted loses it. The person is asked for permission the first time there
 * is a reminder to set.
 */
export class TaskReminders extends ChangeNotifier {
  private permission: ReminderPermission | undefined;
  /** What the device holds, by task id. */
  private readonly planned = new Map<string, string>();
  private startedClean = false;
  private last: { tasks: readonly Task[]; userId: string } | undefined;
  // One plan at a time, in the order asked: a later list never loses to an earlier one.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly scheduler: ReminderScheduler,
    private readonly choices: TaskReminderChoices,
    /** The device's clock; tests fix it. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** True once the person refused notifications: the schedule says reminders are off. */
  get refused(): boolean {
    return this.permission === 'refused';
  }

  /** Plans the reminders of these open tasks of the broker, in place of every earlier plan. */
  follow(tasks: readonly Task[], userId: string): Promise<void> {
    this.last = { tasks, userId };
    return this.enqueue(() => this.plan(tasks, userId));
  }

  /** Keeps the broker's choice for the task and plans again with it. */
  async choose(userId: string, taskId: string, choice: ReminderChoice): Promise<void> {
    await this.choices.choose(userId, taskId, choice);
    const last = this.last;
    if (last !== undefined && last.userId === userId) await this.follow(last.tasks, userId);
  }

  /** The choice the task form shows: the broker's own, else the task's default. */
  async choiceFor(userId: string, task: Task): Promise<ReminderChoice> {
    return (await this.choices.read(userId)).get(task._id) ?? defaultReminderChoice(task);
  }

  /** At sign-out: the next broker on this phone hears nothing of this one's tasks. */
  cancelAll(): Promise<void> {
    this.last = undefined;
    return this.enqueue(async () => {
      this.planned.clear();
      await this.scheduler.cancelAll();
    });
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work).catch((error: unknown) => {
      console.warn('Reminders were not planned', error);
    });
    this.queue = next;
    return next;
  }

  private async plan(tasks: readonly Task[], userId: string): Promise<void> {
    // The device may still hold reminders from an earlier run whose tasks no list names now.
    if (!this.startedClean) {
      await this.scheduler.cancelAll();
      this.startedClean = true;
    }
    const choices = await this.choices.read(userId);
    const now = this.now();
    const wanted = new Map<string, TaskReminderNotice>();
    for (const task of tasks) {
      const notice = noticeFor(task, choices.get(task._id) ?? defaultReminderChoice(task), now);
      if (notice !== undefined) wanted.set(task._id, notice);
    }
    for (const taskId of [...this.planned.keys()]) {
      if (wanted.has(taskId)) continue;
      await this.scheduler.cancel(taskId);
      this.planned.delete(taskId);
    }
    if (wanted.size === 0) return;
    if (this.permission !== 'granted') {
      const answer = await this.scheduler.requestPermission();
      if (answer !== this.permission) {
        this.permission = answer;
        this.notifyListeners();
      }
      if (answer !== 'granted') return;
    }
    for (const [taskId, notice] of wanted) {
      if (this.planned.get(taskId) === signature(notice)) continue;
      await this.scheduler.schedule(notice);
      this.planned.set(taskId, signature(notice));
    }
  }
}
