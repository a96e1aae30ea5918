import { useService, useViewContext } from '@/environment/app_environment_context';
import { useStoredLoad } from '@/helpers/use_stored_load';
import type { StoreStatus } from '@/helpers/use_stored_load';
import { ContactProvider } from '@/providers/contact_provider';

export const CONTACTS_FAILURE_MESSAGE = "Can't load contacts. Statuscode: ";

export interface ContactsLoad {
  /** False until there is a list to show: the one the service holds, the device's, or the fetch's. */
  loaded: boolean;
  /** Neither the device nor the server gave a list; a message has said why. */
  failed: boolean;
  /** What the line under the header says about the list shown. */
  status: StoreStatus;
  retry: () => void;
}

/**
 * The contacts screen's one fetch of the company's contacts, once its first frame is drawn.
 * The list itself stays in the contact service's cache; this only tells the loader, the list
 * and a failed fetch apart. A list the service already holds (the calls screen fetched it), or
 * else the one the device kept, is shown at once, and the fetch refreshes it behind: at 20,000
 * contacts the broker then waits for no answer before the rows show. A screen closed meanwhile
 * is left alone.
 */
export function useContactsLoad(): ContactsLoad {
  const contactProvider = useService(ContactProvider);
  const context = useViewContext();
  const { loaded, failed, status, retry } = useStoredLoad(
    {
      kept: () => contactProvider.loadKeptContacts(),
      fresh: (quiet) => contactProvider.loadContacts(quiet, CONTACTS_FAILURE_MESSAGE),
    },
    context,
    [contactProvider, context],
  );
  return { loaded: loaded || contactProvider.isLoaded, failed, status, retry };
}
