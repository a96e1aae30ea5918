import * as Notifications from 'expo-notifications';

import type * as Contract from './reminder_scheduler';
import type { ReminderPermission, ReminderScheduler } from './reminder_scheduler';

const CHANNEL_ID = 'reminders';
const ID_PREFIX = 'task-reminder:';

// A reminder that falls due while the app is open is shown as it would be with the app closed.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let channelMade: Promise<unknown> | undefined;

// Android files every notification under a channel the person can mute in the phone's settings.
function ensureChannel(): Promise<unknown> {
  channelMade ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Reminders',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch((error: unknown) => console.warn('The reminders channel was not made', error));
  return channelMade;
}

async function requestPermission(): Promise<ReminderPermission> {
  try {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'refused';
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted ? 'granted' : 'refused';
  } catch (error) {
    console.warn('Notification permission could not be asked', error);
    return 'unavailable';
  }
}

function taskIdOf(response: Notifications.NotificationResponse): string | undefined {
  const { identifier } = response.notification.request;
  return identifier.startsWith(ID_PREFIX) ? identifier.slice(ID_PREFIX.length) : undefined;
}

export const reminderScheduler: ReminderScheduler = {
  requestPermission,

  async schedule({ taskId, at, title, body }) {
    await ensureChannel();
    // The same identifier replaces the task's earlier reminder.
    await Notifications.scheduleNotificationAsync({
      identifier: ID_PREFIX + taskId,
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },

  async cancel(taskId) {
    await Notifications.cancelScheduledNotificationAsync(ID_PREFIX + taskId);
  },

  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  onOpened(listener) {
    let open = true;
    // A tap that started the app arrives before any listener could be added.
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      const taskId = response === null ? undefined : taskIdOf(response);
      if (open && taskId !== undefined) {
        listener(taskId);
        void Notifications.clearLastNotificationResponseAsync();
      }
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const taskId = taskIdOf(response);
      if (taskId !== undefined) listener(taskId);
    });
    return () => {
      open = false;
      subscription.remove();
    };
  },
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ reminderScheduler } satisfies typeof Contract);
