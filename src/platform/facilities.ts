import { getApiBaseUrl } from './api_base_url';
import { watchForeground } from './app_foreground';
import { getAppVersion } from './app_version';
import { openAppSettings } from './app_settings';
import { callLogRefused, readCallLog } from './call_log';
import { simulateCall } from './call_simulator';
import type { SimulatedCall } from './call_simulator';
import type { DeviceCallLogEntry } from './call_log';
import { copyToClipboard } from './clipboard';
import { deviceStore } from './device_store';
import type { DeviceStore } from './device_store';
import { credentialStore } from './credential_store';
import { readDeviceBuildInfo } from './device_build_info';
import type { DeviceMap } from './device_build_info';
import { placeDirectCall } from './direct_call';
import { httpTransport } from './http_transport';
import type { HttpTransport } from './http_transport';
import type { KeyValueStore } from './key_value_store';
import { composeMail } from './mail_composer';
import { preferencesStore } from './preferences_store';
import { reminderScheduler } from './reminder_scheduler';
import type { ReminderScheduler } from './reminder_scheduler';
import { secureRandomBytes } from './secure_random';
import { shareText } from './share_sheet';
import type { ShareOutcome } from './share_sheet';
import { networkState } from './network_state';
import type { NetworkState } from './network_state';
import { openUrl } from './url_opener';
import { hasAddressBar, readStartPath, reloadAt } from './address_bar';

/**
 * Everything the app takes from the device, in one object handed to the root.
 * Tests build their own (real loopback HTTP, in-memory stores) instead of
 * patching modules.
 */
export interface Facilities {
  apiBaseUrl: string;
  httpTransport: HttpTransport;
  credentialStore: KeyValueStore;
  preferencesStore: KeyValueStore;
  getAppVersion(): Promise<string | null>;
  secureRandomBytes(count: number): Uint8Array;
  readDeviceBuildInfo(): Promise<DeviceMap>;
  readCallLog(): Promise<DeviceCallLogEntry[]>;
  callLogRefused(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** Adds a call to the log of the preview's demo device; absent on a phone. */
  simulateCall?: (call: SimulatedCall) => Promise<boolean>;
  /** Calls the listener each time the app comes back to the front; returns what stops it. */
  watchForeground(listener: () => void): () => void;
  composeMail(recipient: string): Promise<void>;
  placeDirectCall(number: string): Promise<void>;
  copyToClipboard(text: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  shareText(text: string): Promise<ShareOutcome>;
  reminderScheduler: ReminderScheduler;
  /** The SQLite databases kept on the device: saved lists, the outbox, drafts. */
  deviceStore: DeviceStore;
  networkState: NetworkState;
  /** The address of a screen to open above the home after sign-in is confirmed (browser only). */
  startPath: string | undefined;
  /** The browser preview: the address follows the screen on top, Back and Forward move the stack. */
  addressBar: boolean;
  /** In the browser preview, loads the app anew at `path` in place of the page; else nothing. */
  reloadAt(path: string): void;
}

export function platformFacilities(): Facilities {
  return {
    apiBaseUrl: getApiBaseUrl(),
    httpTransport,
    credentialStore,
    preferencesStore,
    getAppVersion,
    secureRandomBytes,
    readDeviceBuildInfo,
    readCallLog,
    callLogRefused,
    openAppSettings,
    simulateCall,
    watchForeground,
    composeMail,
    placeDirectCall,
    copyToClipboard,
    openUrl,
    shareText,
    reminderScheduler,
    deviceStore,
    networkState,
    startPath: readStartPath(),
    addressBar: hasAddressBar,
    reloadAt,
  };
}
