/**
 * The device's build information, keyed as Android's `Build` properties so the
 * log server reads one shape from every phone. Key order is the wire order.
 */
export interface DeviceBuildMap {
  'version.securityPatch': string | null;
  'version.sdkInt': number;
  'version.release': string;
  'version.previewSdkInt': number | null;
  'version.incremental': string;
  'version.codename': string;
  'version.baseOS': string | null;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
}

/** What a report carries instead when the platform would not say. */
export interface DeviceErrorMap {
  'Error:': string;
}

export type DeviceMap = DeviceBuildMap | DeviceErrorMap;

/** Rejects when the platform refuses to describe its build. */
export declare function readDeviceBuildInfo(): Promise<DeviceMap>;
