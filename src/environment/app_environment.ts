/*
 * Builds the app's long-lived objects from the platform's facilities and returns them together.
 * The two cached stores come first, because the HTTP layer, the outbox and the reminder choices
 * all work on those same instances. The API client and the outbox need each other, so the client
 * is made first, passed to the outbox and then given the outbox as its change queue. Logger,
 * services, presenter and reminders are built on top of these.
 */
import { TaskReminders } from '@/business_logic/task_reminders';
import type { Facilities } from '@/platform/facilities';
import { AccountPreferences } from '@/store/account_preferences';
import type { PreferenceStores } from '@/store/account_preferences';
import { BrokerStore } from '@/store/broker_store';
import { CachedStore } from '@/store/cached_store';
import { TaskReminderChoices } from '@/store/task_reminder_choices';

import { ApiClient } from '@/helpers/api_client';
import { CustomLogger } from '@/providers/custom_logger';
import { Outbox } from '@/providers/outbox';
import { DeviceInfo } from '@/helpers/device_info';
import { Http } from '@/helpers/http';
import { MyHttpOverrides } from '@/helpers/http_client_factory';
import { BaseInAppNotification } from '@/helpers/notifications/base_in_app_notification';
import { IdGenerator } from '@/helpers/id_generator';
import type { MessagePresenter } from '@/helpers/message_presenter';
import { AppNavigator } from '@/navigation/navigator';
import { Services } from './services';

/** Everything the root hands down to its views, made once per run. */
export interface AppEnvironment {
  facilities: Facilities;
  stores: PreferenceStores;
  brokerStore: BrokerStore;
  api: ApiClient;
  /** The changes waiting for the server. */
  outbox: Outbox;
  services: Services;
  navigator: AppNavigator;
  presenter: MessagePresenter;
  logger: CustomLogger;
  notifications: BaseInAppNotification;
  /** The device's reminders of the open tasks. */
  reminders: TaskReminders;
}

/**
 * The presenter comes from a callback because it needs the navigator, which does not exist until
 * this function makes it.
 */
export function createAppEnvironment(
  facilities: Facilities,
  makePresenter: (navigator: AppNavigator) => MessagePresenter,
  requestTimeoutMs?: number,
): AppEnvironment {
  const stores: PreferenceStores = {
    credentials: new CachedStore(facilities.credentialStore),
    preferences: new CachedStore(facilities.preferencesStore),
  };
  const api = new ApiClient({
    baseUrl: facilities.apiBaseUrl,
    transport: new MyHttpOverrides(facilities.httpTransport).createHttpClient(),
    http: new Http(new AccountPreferences(stores)),
    timeoutMs: requestTimeoutMs,
  });
  const brokerStore = new BrokerStore(facilities.deviceStore);
  const navigator = new AppNavigator();
  const notifications = new BaseInAppNotification();
  const outbox = new Outbox({
    api,
    brokerStore,
    network: facilities.networkState,
    // Looked up at each call instead of once here, since the signed-in user can change while the
    // outbox lives on.
    userId: () => new AccountPreferences(stores).getUserId(),
    // Needs notifications to exist by the time a message is sent, not when the outbox is made.
    tell: (message) => notifications.defaultNotification(message),
  });
  // Closes the loop between the two; it has to run before the client is handed to the code that
  // sends changes.
  api.useChangeQueue(outbox);
  const logger = new CustomLogger(
    api,
    new DeviceInfo(() => facilities.readDeviceBuildInfo()),
    new IdGenerator((count) => facilities.secureRandomBytes(count)),
  );
  return {
    facilities,
    stores,
    brokerStore,
    api,
    outbox,
    services: new Services({ api, logger, stores, brokerStore, outbox }),
    navigator,
    presenter: makePresenter(navigator),
    logger,
    notifications,
    reminders: new TaskReminders(
      facilities.reminderScheduler,
      new TaskReminderChoices(stores.preferences),
    ),
  };
}
