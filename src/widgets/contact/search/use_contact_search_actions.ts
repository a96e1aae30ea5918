import { useMemo } from 'react';

import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useCloseEntry, useNavigator } from '@/environment/app_environment_context';
import type { AppNavigator } from '@/navigation/navigator';

import type { ContactSearchCallback } from './contact_search_callback';

export interface ContactSearchActions {
  chooseContact: (contact: Contact) => void;
  chooseCall: (call: CallLogEntry2) => void;
  newContact: () => void;
}

/**
 * What the contact search sheet's taps do. With a listing (lead mode) every road ends in the
 * callback, then the sheet closes; a contact form left without a save leaves the sheet open and
 * calls nothing. Without one (interest mode) the taps lead on to a new interest, pushed above the
 * sheet, which stays beneath. The sheet closes by its own entry, wherever it stands, so a screen
 * the caller or a form pushed meanwhile stays in front.
 */
export function useContactSearchActions(
  leadMode: boolean,
  onSelect: ContactSearchCallback | undefined,
): ContactSearchActions {
  const navigator = useNavigator();
  const close = useCloseEntry();
  // The same actions on every redraw, so the rows that take them are not drawn again.
  return useMemo(
    () => contactSearchActions(leadMode, onSelect, navigator, close),
    [leadMode, onSelect, navigator, close],
  );
}

function contactSearchActions(
  leadMode: boolean,
  onSelect: ContactSearchCallback | undefined,
  navigator: AppNavigator,
  close: () => void,
): ContactSearchActions {
  const handOver = (contact: Contact) => {
    onSelect?.(contact);
    close();
  };

  // The contact screen closes with the contact once the server has taken it, id and all.
  const createThenHandOver = async (start?: Contact) => {
    const saved = await navigator.pushNamed('/contact/create', start ? { contact: start } : {});
    if (saved === undefined) return;
    onSelect?.(saved, { isNewContact: true });
    close();
  };

  const openInterestForm = (customerId: string) =>
    navigator.pushNamed('/interest/create', { customerId });

  if (leadMode) {
    return {
      chooseContact: handOver,
      chooseCall: (call) => {
        if (call.contact !== undefined) handOver(call.contact);
        else void createThenHandOver(ContactMapper.callLogEntryToContact(call));
      },
      newContact: () => void createThenHandOver(),
    };
  }

  return {
    chooseContact: (contact) =>
      void (async () => {
        const interest = await openInterestForm(contact.customerId);
        if (interest !== undefined) {
          void navigator.pushNamed('/contact/details', { customerId: contact.customerId });
        }
      })(),
    chooseCall: (call) => {
      if (call.contact !== undefined) void openInterestForm(call.contact.customerId);
      else {
        void navigator.pushNamed('/contactAndInterest/create', {
          contact: ContactMapper.callLogEntryToContact(call),
        });
      }
    },
    // After a save the form has opened the new contact's details; the sheet goes from beneath.
    newContact: () =>
      void (async () => {
        await navigator.pushNamed('/contactAndInterest/create');
        close();
      })(),
  };
}
