import type * as Contract from './reminder_scheduler';
import type { ReminderPermission, ReminderScheduler } from './reminder_scheduler';

// setTimeout holds at most about 24.8 days; a later reminder waits in steps of this.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<(taskId: string) => void>();

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

function permissionOf(answer: NotificationPermission): ReminderPermission {
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'refused' : 'unavailable';
}

function show(taskId: string, title: string, body: string): void {
  if (!hasNotifications() || Notification.permission !== 'granted') return;
  const notice = new Notification(title, { body, tag: taskId });
  notice.addEventListener('click', () => {
    window.focus();
    notice.close();
    for (const listener of listeners) listener(taskId);
  });
}

function wait(taskId: string, at: Date, title: string, body: string): void {
  const left = at.getTime() - Date.now();
  timers.set(
    taskId,
    setTimeout(
      () => {
        if (left > LONGEST_WAIT_MS) wait(taskId, at, title, body);
        else {
          timers.delete(taskId);
          show(taskId, title, body);
        }
      },
      Math.max(0, Math.min(left, LONGEST_WAIT_MS)),
    ),
  );
}

function cancel(taskId: string): void {
  clearTimeout(timers.get(taskId));
  timers.delete(taskId);
}

/**
 * The browser's notifications, shown while the page is open: the preview has no service that
 * could wake it. A page opened again arms its reminders anew from the tasks it reads.
 */
export const reminderScheduler: ReminderScheduler = {
  async requestPermission() {
    if (!hasNotifications()) return 'unavailable';
    if (Notification.permission !== 'default') return permissionOf(Notification.permission);
    try {
      return permissionOf(await Notification.requestPermission());
    } catch {
      return 'unavailable';
    }
  },

  async schedule({ taskId, at, title, body }) {
    cancel(taskId);
    wait(taskId, at, title, body);
  },

  async cancel(taskId) {
    cancel(taskId);
  },

  async cancelAll() {
    for (const taskId of [...timers.keys()]) cancel(taskId);
  },

  onOpened(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ reminderScheduler } satisfies typeof Contract);
