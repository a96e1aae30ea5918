import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceBuildMap, DeviceMap } from '@/platform/device_build_info';
import type * as Contract from './device_build_info';

/** The build facts a phone offers to script; null where it offers nothing. */
export interface AndroidBuildFacts {
  sdkInt: number | null;
  release: string | null;
  /** `Build.VERSION.BASE_OS`, or "Android" where that is empty. */
  osName: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  device: string | null;
  product: string | null;
  display: string | null;
  id: string | null;
  fingerprint: string | null;
  abis: readonly string[] | null;
  isDevice: boolean;
}

/**
 * Fills the map from what expo-device and React Native's Android constants
 * reach. expo-application adds nothing here: its identifiers describe the app
 * and its installation, not the build.
 *
 * Keys without a source, and what they hold:
 * - "version.securityPatch", "version.previewSdkInt": null;
 * - "board", "bootloader", "hardware", "host", "version.codename": "" (React
 *   Native's ServerHost is the Metro host, not `Build.HOST`);
 * - "version.baseOS": "" where the OS gives none, which expo-device reports as "Android".
 * "version.incremental", "type" and "tags" have no direct source either; they are
 * taken from the fingerprint, which Android composes as
 * brand/product/device:release/id/incremental:type/tags, and are "" when it
 * does not parse. The fingerprint also stands in for a missing product, device or id.
 */
export function androidBuildMap(facts: AndroidBuildFacts): DeviceBuildMap {
  const parts = parseFingerprint(facts.fingerprint ?? '');
  const abis = [...(facts.abis ?? [])];
  return {
    'version.securityPatch': null,
    'version.sdkInt': facts.sdkInt ?? 0,
    'version.release': facts.release ?? parts?.release ?? '',
    'version.previewSdkInt': null,
    'version.incremental': parts?.incremental ?? '',
    'version.codename': '',
    'version.baseOS': facts.osName === null ? null : facts.osName === 'Android' ? '' : facts.osName,
    board: '',
    bootloader: '',
    brand: facts.brand ?? parts?.brand ?? '',
    device: facts.device ?? parts?.device ?? '',
    display: facts.display ?? '',
    fingerprint: facts.fingerprint ?? '',
    hardware: '',
    host: '',
    id: facts.id ?? parts?.id ?? '',
    manufacturer: facts.manufacturer ?? '',
    model: facts.model ?? '',
    product: facts.product ?? parts?.product ?? '',
    // Every 64-bit ABI name carries "64" (arm64-v8a, x86_64, riscv64); no 32-bit one does.
    supported32BitAbis: abis.filter((abi) => !abi.includes('64')),
    supported64BitAbis: abis.filter((abi) => abi.includes('64')),
    supportedAbis: abis,
    tags: parts?.tags ?? '',
    type: parts?.type ?? '',
    isPhysicalDevice: facts.isDevice,
  };
}

interface FingerprintParts {
  brand: string;
  product: string;
  device: string;
  release: string;
  id: string;
  incremental: string;
  type: string;
  tags: string;
}

function parseFingerprint(fingerprint: string): FingerprintParts | null {
  const match = /^([^/]*)\/([^/]*)\/([^/:]*):([^/]*)\/([^/]*)\/([^/:]*):([^/]*)\/(.*)$/.exec(
    fingerprint,
  );
  if (match === null) return null;
  const [, brand, product, device, release, id, incremental, type, tags] = match;
  return {
    brand: brand ?? '',
    product: product ?? '',
    device: device ?? '',
    release: release ?? '',
    id: id ?? '',
    incremental: incremental ?? '',
    type: type ?? '',
    tags: tags ?? '',
  };
}

/**
 * The map describes an Android build; on iOS there is none, and the reader
 * refuses, so reports there carry the "Error:" map.
 */
export async function readDeviceBuildInfo(): Promise<DeviceMap> {
  if (Platform.OS !== 'android') throw new Error('Build information exists on Android only');
  const constants = Platform.constants;
  return androidBuildMap({
    sdkInt: Device.platformApiLevel ?? constants.Version,
    release: Device.osVersion ?? constants.Release,
    osName: Device.osName,
    brand: Device.brand ?? constants.Brand,
    manufacturer: Device.manufacturer ?? constants.Manufacturer,
    model: Device.modelName ?? constants.Model,
    device: Device.designName,
    product: Device.productName,
    display: Device.osBuildId,
    id: Device.osInternalBuildId,
    fingerprint: Device.osBuildFingerprint ?? constants.Fingerprint,
    abis: Device.supportedCpuArchitectures,
    isDevice: Device.isDevice,
  });
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ readDeviceBuildInfo } satisfies typeof Contract);
