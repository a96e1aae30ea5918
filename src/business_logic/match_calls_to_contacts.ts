import type { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { DeviceCallLogEntry } from '@/platform/call_log';

/**
 * The device's calls in the device's order, each marked with the first contact, in the
 * order given, that holds the call's number in exactly the same spelling: no normalising,
 * so "+372 5551234" and "+3725551234" are different numbers. A call without a number, or
 * with an empty one (a withheld caller), matches nobody, even a contact with an empty
 * number field.
 *
 * The numbers are indexed once, so a load costs calls plus numbers, not their product:
 * a broker with thousands of contacts reloads the calls screen often.
 */
export function matchCallsToContacts(
  contacts: readonly Contact[],
  entries: readonly DeviceCallLogEntry[],
): CallLogEntry2[] {
  const firstContactByNumber = indexByNumber(contacts);
  return entries.map((entry) => {
    const call = CallLogEntry2.initCallLogEntry(entry);
    const contact = call.number ? firstContactByNumber.get(call.number) : undefined;
    if (contact !== undefined) {
      call.isContact = true;
      call.contact = contact;
    }
    return call;
  });
}

function indexByNumber(contacts: readonly Contact[]): Map<string, Contact> {
  const index = new Map<string, Contact>();
  for (const contact of contacts) {
    for (const { phoneNumber } of contact.phoneNumbers) {
      // The first contact to hold a number keeps it.
      if (!index.has(phoneNumber)) index.set(phoneNumber, contact);
    }
  }
  return index;
}
