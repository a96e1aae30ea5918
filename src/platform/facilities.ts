import { getApiBaseUrl } from './api_base_url';
import { getAppVersion } from './app_version';
import { credentialStore } from './credential_store';
import { readDeviceBuildInfo } from './device_build_info';
import type { DeviceMap } from './device_build_info';
import { httpTransport } from './http_transport';
import type { HttpTransport } from './http_transport';
import type { KeyValueStore } from './key_value_store';
import { preferencesStore } from './preferences_store';
import { secureRandomBytes } from './secure_random';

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
  };
}
