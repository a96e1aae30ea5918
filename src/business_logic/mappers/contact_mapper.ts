import { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';

export const ContactMapper = {
  /**
   * An unsaved contact for the caller of `entry`: the phone's name for the number split into
   * first and last name (words past the second are dropped), and the number as its one phone
   * number. An empty number gives no phone number: a contact cannot be reached at "".
   */
  callLogEntryToContact(entry: Partial<Pick<CallLogEntry2, 'name' | 'number'>>): Contact {
    const contact = new Contact();
    if (entry.name !== undefined) {
      const [first = '', second] = entry.name.split(' ');
      contact.firstName = first;
      if (second !== undefined) contact.lastName = second;
    }
    if (entry.number) contact.phoneNumbers = [new PhoneNumber(entry.number)];
    return contact;
  },
};
