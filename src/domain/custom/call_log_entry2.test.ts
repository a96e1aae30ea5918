import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { CallType } from '@/utilities/enums/call_type';

describe('CallLogEntry2.initCallLogEntry', () => {
  it('copies the ten device fields unchanged and starts unmatched', () => {
    const entry: Required<DeviceCallLogEntry> = {
      name: 'Mari Maasikas',
      number: '+3725551234',
      formattedNumber: '+372 555 1234',
      callType: CallType.wifiIncoming,
      duration: 74,
      timestamp: 1_736_931_600_000,
      cachedNumberType: 2,
      cachedNumberLabel: 'Mobile',
      simDisplayName: 'Telia',
      phoneAccountId: 'sim-1',
    };
    const call = CallLogEntry2.initCallLogEntry(entry);
    expect({ ...call }).toEqual({ ...entry, isContact: false, contact: undefined });
  });
});
