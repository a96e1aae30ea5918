import type { CallLog } from 'react-native-call-log';

import { createAndroidCallLogReader } from '@/platform/android_call_log_reader';
import type { AndroidCallLogAccess } from '@/platform/android_call_log_reader';
import { CallType } from '@/utilities/enums/call_type';

function log(overrides: Partial<CallLog> = {}): CallLog {
  return {
    id: '17',
    phoneNumber: '+3725551234',
    formattedNumber: '+372 555 1234',
    duration: 74,
    name: 'Mari Maasikas',
    timestamp: '1736931600000',
    dateTime: '15 Jan 2025 11:00:00',
    type: 'MISSED',
    rawType: 3,
    cachedNumberType: 2,
    cachedNumberLabel: 'Mobile',
    cachedMatchedNumber: '+3725551234',
    phoneAccountId: 'sim-1',
    simDisplayName: 'Telia',
    ...overrides,
  };
}

/** A phone whose permission state and log the test sets; it records the dialogs it shows. */
function phone(options: { granted?: boolean; allows?: boolean; logs?: CallLog[] } = {}) {
  const calls = { requests: 0, loads: 0 };
  const access: AndroidCallLogAccess = {
    hasPermission: async () => options.granted ?? false,
    requestPermission: async () => {
      calls.requests += 1;
      return options.allows ?? false;
    },
    loadAll: async () => {
      calls.loads += 1;
      return options.logs ?? [log()];
    },
  };
  return { read: createAndroidCallLogReader(access), calls };
}

describe('the Android call log', () => {
  it("hands out the device's entries in its order, in the app's terms", async () => {
    const { read } = phone({
      granted: true,
      logs: [
        log(),
        log({ rawType: 100, name: null, timestamp: '', cachedNumberLabel: null }),
        log({ rawType: 42, phoneNumber: '' }),
      ],
    });
    expect(await read()).toEqual([
      {
        name: 'Mari Maasikas',
        number: '+3725551234',
        formattedNumber: '+372 555 1234',
        callType: CallType.missed,
        duration: 74,
        timestamp: 1736931600000,
        cachedNumberType: 2,
        cachedNumberLabel: 'Mobile',
        simDisplayName: 'Telia',
        phoneAccountId: 'sim-1',
      },
      expect.objectContaining({
        name: undefined,
        callType: CallType.wifiOutgoing,
        timestamp: undefined,
        cachedNumberLabel: undefined,
      }),
      expect.objectContaining({ number: '', callType: CallType.unknown }),
    ]);
  });

  it.each<{
    case: string;
    granted: boolean;
    allows: boolean;
    entries: number;
    requests: number;
    loads: number;
  }>([
    {
      case: 'a granted permission asks nothing',
      granted: true,
      allows: false,
      entries: 1,
      requests: 0,
      loads: 1,
    },
    {
      case: 'a first use asks once and reads when allowed',
      granted: false,
      allows: true,
      entries: 1,
      requests: 1,
      loads: 1,
    },
    {
      case: 'a refusal reads nothing',
      granted: false,
      allows: false,
      entries: 0,
      requests: 1,
      loads: 0,
    },
  ])('$case', async ({ granted, allows, entries, requests, loads }) => {
    const { read, calls } = phone({ granted, allows });
    expect(await read()).toHaveLength(entries);
    expect(calls).toEqual({ requests, loads });
  });

  it.each<{ case: string; access: Partial<AndroidCallLogAccess> }>([
    {
      case: 'the permission check fails',
      access: { hasPermission: () => Promise.reject(new Error('no activity')) },
    },
    {
      case: 'the permission dialog fails',
      access: { requestPermission: () => Promise.reject(new Error('no activity')) },
    },
    {
      case: 'the native module is missing',
      access: { loadAll: () => Promise.reject(new Error('not linked')) },
    },
  ])('is empty when $case', async ({ access }) => {
    const read = createAndroidCallLogReader({
      hasPermission: async () => false,
      requestPermission: async () => true,
      loadAll: async () => [log()],
      ...access,
    });
    expect(await read()).toEqual([]);
  });
});
