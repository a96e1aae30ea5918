import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { ContactProvider } from '@/providers/contact_provider';
import { ContactSimpleSearchSheet } from '@/widgets/contact/search/contact_simple_search_sheet';

export const NUMBER_ADDED = 'Number added to the contact!';

/** Told when a call's number has become a contact's, so the list marks its calls at once. */
export type OnCallMatched = (number: string, contact: Contact) => void;

/**
 * "Add to existing contact" for a call from a number no contact holds: the broker picks the
 * contact, which is saved with the number added to its numbers (refused when it changed on the
 * server since it was read). A refused save leaves the contact as it was. Nothing to do for a
 * call without a number.
 */
export function useAddToExistingContact(
  call: CallLogEntry2,
  onMatched: OnCallMatched | undefined,
  done: () => void,
): (() => void) | undefined {
  const { navigator, services, notifications } = useAppEnvironment();
  const context = useViewContext();
  const { number } = call;
  if (!number) return undefined;

  const addTo = async (contact: Contact) => {
    const added = new PhoneNumber(number);
    contact.phoneNumbers = [...contact.phoneNumbers, added];
    const loader = CustomDialog.loader(navigator);
    const saved = await services.get(ContactProvider).updateContact(contact, context);
    loader.close();
    if (!saved) {
      contact.phoneNumbers = contact.phoneNumbers.filter((phone) => phone !== added);
      return;
    }
    call.contact = contact;
    call.isContact = true;
    onMatched?.(number, contact);
    notifications.successNotification(NUMBER_ADDED);
    done();
  };

  return () =>
    Sheet.defaultSheet(
      navigator,
      <ContactSimpleSearchSheet onSelect={(contact) => void addTo(contact)} />,
      'Add contact',
    );
}
