import { DEVICE_INFO_ERROR_MAP, DeviceInfo } from '@/helpers/device_info';
import type { DeviceMap } from '@/platform/device_build_info';
import { testDeviceBuildMap } from '@/test_support/device_build_fixture';

/** A platform reader that counts how often it is asked. */
function countingReader(answer: () => Promise<DeviceMap>) {
  const reader = {
    calls: 0,
    read: () => {
      reader.calls += 1;
      return answer();
    },
  };
  return reader;
}

describe('DeviceInfo', () => {
  it('yields the platform map', async () => {
    const info = new DeviceInfo(async () => testDeviceBuildMap);
    await expect(info.getDeviceInfo()).resolves.toEqual(testDeviceBuildMap);
  });

  it.each([
    {
      case: 'rejects',
      read: () => Promise.reject(new Error('refused')),
    },
    {
      case: 'throws before it returns',
      read: (): Promise<DeviceMap> => {
        throw new Error('no platform module');
      },
    },
  ])('yields exactly the "Error:" map when the reader $case', async ({ read }) => {
    const map = await new DeviceInfo(read).getDeviceInfo();
    expect(map).toEqual({ 'Error:': 'Failed to get platform version.' });
    expect(Object.keys(map)).toEqual(['Error:']);
    expect(map).toBe(DEVICE_INFO_ERROR_MAP);
  });

  it.each([
    { case: 'a map', answer: async () => testDeviceBuildMap },
    { case: 'a refusal', answer: () => Promise.reject(new Error('refused')) },
  ])('asks the platform once for the whole run, after $case', async ({ answer }) => {
    const reader = countingReader(answer);
    const info = new DeviceInfo(reader.read);
    const together = await Promise.all([info.getDeviceInfo(), info.getDeviceInfo()]);
    const later = await info.getDeviceInfo();
    expect(reader.calls).toBe(1);
    expect(together[1]).toBe(together[0]);
    expect(later).toBe(together[0]);
  });
});
