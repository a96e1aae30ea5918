import type { DeviceErrorMap, DeviceMap } from '@/platform/device_build_info';

/** Sent in place of the build description when the platform refuses it. */
export const DEVICE_INFO_ERROR_MAP: Readonly<DeviceErrorMap> = Object.freeze({
  'Error:': 'Failed to get platform version.',
});

/**
 * The run's one reader of the device description. The build does not change
 * while the app runs, so the platform is asked once and every report shares
 * the answer; a refusal is remembered the same way and never reaches a report
 * as an error.
 */
export class DeviceInfo {
  private reading: Promise<DeviceMap> | undefined;

  constructor(private readonly read: () => Promise<DeviceMap>) {}

  getDeviceInfo(): Promise<DeviceMap> {
    this.reading ??= this.readOnce();
    return this.reading;
  }

  private async readOnce(): Promise<DeviceMap> {
    try {
      return await this.read();
    } catch {
      return DEVICE_INFO_ERROR_MAP;
    }
  }
}
