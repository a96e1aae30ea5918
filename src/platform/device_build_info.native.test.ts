import { androidBuildMap, readDeviceBuildInfo } from '@/platform/device_build_info.native';
import type { AndroidBuildFacts } from '@/platform/device_build_info.native';
import { testDeviceBuildMap } from '@/test_support/device_build_fixture';

const FINGERPRINT = 'samsung/a52qnsxx/a52q:14/UP1A.231005.007/A525FXXU8GXE1:user/release-keys';

function facts(overrides: Partial<AndroidBuildFacts> = {}): AndroidBuildFacts {
  return {
    sdkInt: 34,
    release: '14',
    osName: 'Android',
    brand: 'samsung',
    manufacturer: 'samsung',
    model: 'SM-A525F',
    device: 'a52q',
    product: 'a52qnsxx',
    display: 'UP1A.231005.007.A525FXXU8GXE1',
    id: 'UP1A.231005.007',
    fingerprint: FINGERPRINT,
    abis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
    isDevice: true,
    ...overrides,
  };
}

describe('androidBuildMap', () => {
  it('writes every key of the build, in order', () => {
    const map = androidBuildMap(facts());
    expect(Object.keys(map)).toEqual(Object.keys(testDeviceBuildMap));
    expect(map).toEqual({
      'version.securityPatch': null,
      'version.sdkInt': 34,
      'version.release': '14',
      'version.previewSdkInt': null,
      'version.incremental': 'A525FXXU8GXE1',
      'version.codename': '',
      'version.baseOS': '',
      board: '',
      bootloader: '',
      brand: 'samsung',
      device: 'a52q',
      display: 'UP1A.231005.007.A525FXXU8GXE1',
      fingerprint: FINGERPRINT,
      hardware: '',
      host: '',
      id: 'UP1A.231005.007',
      manufacturer: 'samsung',
      model: 'SM-A525F',
      product: 'a52qnsxx',
      supported32BitAbis: ['armeabi-v7a', 'armeabi'],
      supported64BitAbis: ['arm64-v8a'],
      supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
      tags: 'release-keys',
      type: 'user',
      isPhysicalDevice: true,
    });
  });

  it.each([
    {
      case: 'the fingerprint stands in for a missing product, device and id',
      given: { product: null, device: null, id: null, brand: null },
      expected: { product: 'a52qnsxx', device: 'a52q', id: 'UP1A.231005.007', brand: 'samsung' },
    },
    {
      case: 'an unreadable fingerprint leaves its parts empty',
      given: { fingerprint: 'not-a-fingerprint' },
      expected: { 'version.incremental': '', type: '', tags: '', fingerprint: 'not-a-fingerprint' },
    },
    {
      case: 'nothing known gives empty texts, zero and no ABIs',
      given: {
        sdkInt: null,
        release: null,
        osName: null,
        brand: null,
        manufacturer: null,
        model: null,
        device: null,
        product: null,
        display: null,
        id: null,
        fingerprint: null,
        abis: null,
        isDevice: false,
      },
      expected: {
        'version.sdkInt': 0,
        'version.release': '',
        'version.baseOS': null,
        brand: '',
        model: '',
        fingerprint: '',
        supportedAbis: [],
        supported32BitAbis: [],
        supported64BitAbis: [],
        isPhysicalDevice: false,
      },
    },
    {
      case: 'a named base OS is kept',
      given: { osName: 'samsung/a52qnsxx/a52q:13/TP1A/1:user/release-keys' },
      expected: { 'version.baseOS': 'samsung/a52qnsxx/a52q:13/TP1A/1:user/release-keys' },
    },
    {
      case: 'ABIs are split by width',
      given: { abis: ['x86_64', 'x86', 'riscv64'] },
      expected: {
        supported32BitAbis: ['x86'],
        supported64BitAbis: ['x86_64', 'riscv64'],
        supportedAbis: ['x86_64', 'x86', 'riscv64'],
      },
    },
  ])('$case', ({ given, expected }) => {
    expect(androidBuildMap(facts(given))).toMatchObject(expected);
  });
});

describe('readDeviceBuildInfo', () => {
  it('describes the running Android build with every key and JSON type', async () => {
    const map = await readDeviceBuildInfo();
    expect(Object.keys(map)).toEqual(Object.keys(testDeviceBuildMap));
    const types = Object.fromEntries(
      Object.entries(map).map(([key, value]) => [
        key,
        Array.isArray(value) ? 'array' : typeof value,
      ]),
    );
    expect(types).toMatchObject({
      'version.sdkInt': 'number',
      'version.release': 'string',
      fingerprint: 'string',
      supportedAbis: 'array',
      isPhysicalDevice: 'boolean',
    });
  });
});
