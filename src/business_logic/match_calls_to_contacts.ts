import type { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { exactNumberKey } from '@/business_logic/phone_number_key';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import type { DeviceCallLogEntry } from '@/platform/call_log';

/**
 * The device's calls in the device's order, each marked with the first contact, in the
 * order given, that holds the call's number under the same key: by default the very same
 * spelling, so "+372 5551234" and "+3725551234" are different numbers, unless `keyOf` reads
 * both as one. A call without a number, or with an empty one (a withheld caller), matches
 * nobody, even a contact with an empty number field.
 *
 * The numbers are indexed once, so a load costs calls plus numbers, not their product:
 * a broker with thousands of contacts reloads the calls screen often.
 */
export function matchCallsToContacts(
  contacts: readonly Contact[],
  entries: readonly DeviceCallLogEntry[],
  keyOf: PhoneNumberKey = exactNumberKey,
): CallLogEntry2[] {
  const firstContactByNumber = indexByNumber(contacts, keyOf);
  return entries.map((entry) => {
    const call = CallLogEntry2.initCallLogEntry(entry);
    const contact = call.number ? firstContactByNumber.get(keyOf(call.number)) : undefined;
    if (contact !== undefined) {
      call.isContact = true;
      call.contact = contact;
    }
    return call;
  });
}

function indexByNumber(contacts: readonly Contact[], keyOf: PhoneNumberKey): Map<string, Contact> {
  const index = new Map<string, Contact>();
  for (const contact of contacts) {
    for (const { phoneNumber } of contact.phoneNumbers) {
      // An empty field is no number; the first contact to hold a number keeps it.
      if (phoneNumber === '') continue;
      const key = keyOf(phoneNumber);
      if (!index.has(key)) index.set(key, contact);
    }
  }
  return index;
}
