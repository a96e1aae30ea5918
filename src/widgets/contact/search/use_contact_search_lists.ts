import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import { currentNumberKey } from '@/business_logic/number_matching';
import { useLoad } from '@/helpers/use_load';
import { ContactProvider } from '@/providers/contact_provider';

export interface ContactSearchLists {
  /** The company's contacts, the newest first: the reverse of the server's order. */
  contacts: Contact[];
  /** The phone's calls in the phone's order, each marked with its contact when it has one. */
  calls: CallLogEntry2[];
}

const NO_LISTS: ContactSearchLists = { contacts: [], calls: [] };

/**
 * The two lists of the contact search sheet, fetched together once when it opens; `loaded`
 * turns true when both have arrived. The calls are matched against the very contacts fetched
 * here, so one fetch serves both lists and a failed one says so once: the contacts are then
 * empty and no call is marked. A fetch that is never answered ends at the request's time limit
 * the same way, so the sheet never waits for ever.
 */
export function useContactSearchLists(): { lists: ContactSearchLists; loaded: boolean } {
  const { services, facilities, stores } = useAppEnvironment();
  const context = useViewContext();
  const { value, loaded } = useLoad(async () => {
    const [fetched, entries, keyOf] = await Promise.all([
      services.get(ContactProvider).getContacts(context),
      facilities.readCallLog(),
      currentNumberKey(stores),
    ]);
    // Copies: the list fetched is the service's own, which the contacts screen sorts in place.
    const serverOrder = [...fetched];
    return {
      contacts: [...serverOrder].reverse(),
      calls: matchCallsToContacts(serverOrder, entries, keyOf),
    };
  }, [services, facilities, stores, context]);
  return { lists: value ?? NO_LISTS, loaded };
}
