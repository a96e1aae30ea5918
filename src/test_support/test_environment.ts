import { createAppEnvironment } from '@/environment/app_environment';
import type { AppEnvironment } from '@/environment/app_environment';
import { DialogPresenter } from '@/widgets/common/dialogs/dialog_presenter';
import type { MessagePresenter } from '@/helpers/message_presenter';
import type { AppNavigator } from '@/navigation/navigator';
import type { Facilities } from '@/platform/facilities';
import { createFetchTransport } from '@/platform/fetch_transport';

import { testDeviceBuildMap } from './device_build_fixture';
import { MemoryStore } from './memory_store';
import { NodeDeviceStore } from './node_device_store';
import { RecordingHandOffs } from './recording_hand_offs';
import { RecordingReminderScheduler } from './recording_reminder_scheduler';
import { ScriptedNetwork } from './scripted_network';

export interface TestEnvironmentOptions {
  /** The back-end, usually a loopback server the test started. */
  apiBaseUrl?: string;
  facilities?: Partial<Facilities>;
  /** Defaults to the app's own dialogs. */
  presenter?: (navigator: AppNavigator) => MessagePresenter;
  requestTimeoutMs?: number;
}

/**
 * An environment as the root builds it, over the phone's real HTTP transport
 * and in-memory stores. Nothing is mocked: a test swaps a facility by passing it.
 */
export function testEnvironment(options: TestEnvironmentOptions = {}): AppEnvironment {
  const facilities: Facilities = {
    apiBaseUrl: options.apiBaseUrl ?? 'http://127.0.0.1:9',
    httpTransport: createFetchTransport(nodeFetch),
    credentialStore: new MemoryStore(),
    preferencesStore: new MemoryStore(),
    getAppVersion: async () => '1.0.0',
    secureRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    readDeviceBuildInfo: async () => testDeviceBuildMap,
    startPath: undefined,
    addressBar: false,
    // Without an address bar there is no page to load anew, as on a phone.
    reloadAt: () => undefined,
    readCallLog: async () => [],
    callLogRefused: async () => false,
    watchForeground: () => () => undefined,
    reminderScheduler: new RecordingReminderScheduler(),
    deviceStore: new NodeDeviceStore(),
    networkState: new ScriptedNetwork(),
    ...new RecordingHandOffs().facilities,
    ...options.facilities,
  };
  return createAppEnvironment(
    facilities,
    options.presenter ?? ((navigator) => new DialogPresenter(navigator)),
    options.requestTimeoutMs,
  );
}
