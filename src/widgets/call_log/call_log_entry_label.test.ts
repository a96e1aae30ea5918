import { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { CallType } from '@/utilities/enums/call_type';

import { callLogEntryLabel } from './call_log_entry_label';

function call(
  fields: { name?: string; number?: string; callType?: CallType; timestamp?: number },
  contactName?: string,
): CallLogEntry2 {
  const entry = CallLogEntry2.initCallLogEntry(fields);
  if (contactName !== undefined) {
    entry.contact = new Contact();
    entry.contact.customerName = contactName;
    entry.isContact = true;
  }
  return entry;
}

const now = Date.now();

describe('callLogEntryLabel', () => {
  it.each<[string, CallLogEntry2, string]>([
    [
      'a contact says so, after the header, the kind and the day',
      call({ number: '+3725551234', callType: CallType.missed, timestamp: now }, 'Mari Tamm'),
      'Mari Tamm, Missed, Today, contact',
    ],
    [
      'a stranger the phone has a name for is still no contact',
      call({ name: 'Pizza', number: '+3725550000', callType: CallType.outgoing, timestamp: now }),
      'Pizza, Outgoing, Today, not a contact',
    ],
    [
      'a bare number',
      call({ number: '+3725550000', callType: CallType.incoming, timestamp: now }),
      '+3725550000, Incoming, Today, not a contact',
    ],
    [
      'a call without name, number, kind or time says what its row shows',
      call({}),
      '-, -, not a contact',
    ],
  ])('%s', (_case, entry, label) => {
    expect(callLogEntryLabel(entry)).toBe(label);
  });
});
