import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment, useCloseEntry } from '@/environment/app_environment_context';

import { recordDialled } from './call_follow_ups_of';

/** What the call-log contact sheet can do for one call; an absent action does nothing. */
export interface CallLogContactActions {
  callBack?: () => void;
  /** The number a call back dials, which SMS and WhatsApp write to as well. */
  messageNumber?: string;
  writeEmail?: () => void;
  editContact?: () => void;
  moreInfo?: () => void;
  newContact?: () => void;
  addInterest: () => void;
}

/**
 * The sheet's actions for `call`, as the match made when the list was loaded allows them.
 * Screens are pushed above the sheet, which stays beneath them unless an action closes it.
 */
export function useCallLogContactActions(call: CallLogEntry2): CallLogContactActions {
  const environment = useAppEnvironment();
  const { facilities, notifications, navigator } = environment;
  const closeSheet = useCloseEntry();
  const { contact } = call;

  const openDetails = (customerId: string) =>
    void navigator.pushNamed('/contact/details', { customerId });

  // The contact form closes with the contact once it is saved; only then is there a record to show.
  const openContactForm = async (toEdit: Contact) => {
    const saved = await navigator.pushNamed('/contact/create', { contact: toEdit });
    if (saved !== undefined) openDetails(saved.customerId);
  };

  // An empty number cannot be dialled, so the contact's own number stands in for it.
  const callBackNumber = call.number ? call.number : contact?.phoneNumbers[0]?.phoneNumber;
  const callBack = callBackNumber
    ? () => {
        recordDialled(environment, callBackNumber);
        void facilities.placeDirectCall(callBackNumber);
      }
    : undefined;

  if (contact === undefined) {
    return {
      callBack,
      messageNumber: callBackNumber,
      newContact: call.number
        ? () => void openContactForm(ContactMapper.callLogEntryToContact(call))
        : undefined,
      addInterest: () =>
        void navigator.pushNamed('/contactAndInterest/create', {
          contact: ContactMapper.callLogEntryToContact(call),
        }),
    };
  }

  return {
    callBack,
    messageNumber: callBackNumber,
    writeEmail: () => {
      const first = contact.emails[0];
      if (first === undefined) {
        notifications.defaultNotification('Contact have no emails!');
        return;
      }
      closeSheet();
      void facilities.composeMail(first.email);
    },
    editContact: () => {
      closeSheet();
      void openContactForm(contact);
    },
    moreInfo: () => openDetails(contact.customerId),
    addInterest: () =>
      void (async () => {
        const saved = await navigator.pushNamed('/interest/create', {
          customerId: contact.customerId,
        });
        if (saved !== undefined) openDetails(contact.customerId);
      })(),
  };
}
