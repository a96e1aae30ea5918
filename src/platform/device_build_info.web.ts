import * as Device from 'expo-device';

import type { DeviceMap } from '@/platform/device_build_info';
import type * as Contract from './device_build_info';

/**
 * The browser preview has no Android build, so the map holds the nearest
 * browser facts rather than the "Error:" map: reports from the preview then
 * still tell which browser and system sent them. The OS name and version and
 * the CPU architecture come from expo-device's reading of the user agent; the
 * user agent itself stands in for the fingerprint and `navigator.platform` for
 * the hardware. Keys with no browser counterpart hold null, 0 or "".
 */
export async function readDeviceBuildInfo(): Promise<DeviceMap> {
  const abis = [...(Device.supportedCpuArchitectures ?? [])];
  return {
    'version.securityPatch': null,
    'version.sdkInt': 0,
    'version.release': Device.osVersion ?? '',
    'version.previewSdkInt': null,
    'version.incremental': '',
    'version.codename': '',
    'version.baseOS': Device.osName || null,
    board: '',
    bootloader: '',
    brand: Device.brand ?? Device.manufacturer ?? '',
    device: '',
    display: '',
    fingerprint: navigator.userAgent,
    hardware: navigator.platform,
    host: '',
    id: '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    product: '',
    supported32BitAbis: abis.filter((abi) => !abi.includes('64')),
    supported64BitAbis: abis.filter((abi) => abi.includes('64')),
    supportedAbis: abis,
    tags: '',
    type: '',
    isPhysicalDevice: Device.isDevice,
  };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ readDeviceBuildInfo } satisfies typeof Contract);
