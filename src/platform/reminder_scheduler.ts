/** One reminder of one task; a task has at most one, so the task id names it. */
export interface TaskReminderNotice {
  taskId: string;
  /** The local moment it is shown. */
  at: Date;
  title: string;
  body: string;
}

/**
 * Whether reminders can be shown: allowed, refused by the person (asked once; the phone's
 * settings can still allow it), or impossible here (a browser without notifications).
 */
export type ReminderPermission = 'granted' | 'refused' | 'unavailable';

/** The device's scheduled notifications for task reminders. */
export interface ReminderScheduler {
  /** Asks the person the first time; afterwards answers with what they chose. Never rejects. */
  requestPermission(): Promise<ReminderPermission>;
  /** Shows the notice at its moment, in place of any earlier one of the same task. */
  schedule(notice: TaskReminderNotice): Promise<void>;
  cancel(taskId: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Told the task id when the person taps a reminder; gives back the way to stop listening. */
  onOpened(listener: (taskId: string) => void): () => void;
}

export declare const reminderScheduler: ReminderScheduler;
