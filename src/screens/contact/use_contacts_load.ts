import { useEffect, useState } from 'react';

import { useService, useViewContext } from '@/environment/app_environment_context';
import { ContactProvider } from '@/providers/contact_provider';

export const CONTACTS_FAILURE_MESSAGE = "Can't load contacts. Statuscode: ";

export interface ContactsLoad {
  /** False until there is a list to show: the one the service holds, or the first fetch's end. */
  loaded: boolean;
  /** The fetch ended without a list; a message has said why. */
  failed: boolean;
}

/**
 * The contacts screen's one fetch of the company's contacts, once its first frame is drawn.
 * The list itself stays in the contact service's cache; this only tells the loader, the list
 * and a refused fetch apart. A list the service already holds (the calls screen fetched it) is
 * shown at once, and the fetch refreshes it behind: at 20,000 contacts the broker then waits for
 * no answer before the rows show. A screen closed meanwhile is left alone. It stands on its own
 * so that the app-wide loading hook can take its place.
 */
export function useContactsLoad(): ContactsLoad {
  const contactProvider = useService(ContactProvider);
  const context = useViewContext();
  const [load, setLoad] = useState<ContactsLoad>(() => ({
    loaded: contactProvider.isLoaded,
    failed: false,
  }));

  useEffect(() => {
    void contactProvider.loadContacts(context, CONTACTS_FAILURE_MESSAGE).then((contacts) => {
      // A new state even when it reads the same: the screen then shows the service's new list.
      if (context.isMounted()) setLoad({ loaded: true, failed: contacts === undefined });
    });
  }, [contactProvider, context]);

  return load;
}
