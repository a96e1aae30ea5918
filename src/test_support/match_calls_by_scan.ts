import type { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { DeviceCallLogEntry } from '@/platform/call_log';

/**
 * The matching rule in its plainest form: every call against every number of every
 * contact, in order, until one is equal. What the indexed matching must agree with, and
 * what it is measured against.
 */
export function matchCallsByScan(
  contacts: readonly Contact[],
  entries: readonly DeviceCallLogEntry[],
): CallLogEntry2[] {
  return entries.map((entry) => {
    const call = CallLogEntry2.initCallLogEntry(entry);
    // An absent or empty number is no number at all.
    if (call.number === undefined || call.number === '') return call;
    for (const contact of contacts) {
      if (contact.phoneNumbers.some((phone) => phone.phoneNumber === call.number)) {
        call.isContact = true;
        call.contact = contact;
        break;
      }
    }
    return call;
  });
}
