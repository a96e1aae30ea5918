import { useEffect, useState } from 'react';

import { useService, useViewContext } from '@/environment/app_environment_context';
import { ContactProvider } from '@/providers/contact_provider';

export const CONTACTS_FAILURE_MESSAGE = "Can't load contacts. Statuscode: ";

export interface ContactsLoad {
  /** False until the first fetch has ended, whatever its outcome. */
  loaded: boolean;
  /** The fetch ended without a list; a message has said why. */
  failed: boolean;
}

/**
 * The contacts screen's one fetch of the company's contacts, once its first frame is drawn.
 * The list itself stays in the contact service's cache; this only tells the loader, the list
 * and a refused fetch apart. A screen closed meanwhile is left alone. It stands on its own so
 * that the app-wide loading hook can take its place.
 */
export function useContactsLoad(): ContactsLoad {
  const contactProvider = useService(ContactProvider);
  const context = useViewContext();
  const [load, setLoad] = useState<ContactsLoad>({ loaded: false, failed: false });

  useEffect(() => {
    void contactProvider.loadContacts(context, CONTACTS_FAILURE_MESSAGE).then((contacts) => {
      if (context.isMounted()) setLoad({ loaded: true, failed: contacts === undefined });
    });
  }, [contactProvider, context]);

  return load;
}
