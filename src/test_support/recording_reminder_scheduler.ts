import type {
  ReminderPermission,
  ReminderScheduler,
  TaskReminderNotice,
} from '@/platform/reminder_scheduler';

/**
 * A test device's notifications: it holds what is scheduled, by task id, answers the permission
 * question as told (counting the questions), and `tap` plays a person tapping a reminder.
 */
export class RecordingReminderScheduler implements ReminderScheduler {
  readonly scheduled = new Map<string, TaskReminderNotice>();
  permissionQuestions = 0;
  private readonly listeners = new Set<(taskId: string) => void>();

  constructor(private answer: ReminderPermission = 'granted') {}

  async requestPermission(): Promise<ReminderPermission> {
    this.permissionQuestions += 1;
    return this.answer;
  }

  async schedule(notice: TaskReminderNotice): Promise<void> {
    this.scheduled.set(notice.taskId, notice);
  }

  async cancel(taskId: string): Promise<void> {
    this.scheduled.delete(taskId);
  }

  async cancelAll(): Promise<void> {
    this.scheduled.clear();
  }

  onOpened(listener: (taskId: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(taskId: string): void {
    for (const listener of this.listeners) listener(taskId);
  }
}
