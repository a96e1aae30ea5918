import { useDeferredValue, useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import { nameSearchTextOf } from '@/business_logic/contact_search_index';
import { useContactSearchIndex } from '@/widgets/contact/search/use_contact_search_index';
import { ContactRole } from '@/utilities/enums/contact_role';

/**
 * The contacts of `contacts`, in its order, whose first or last name contains `query` (lower
 * case); all of them for an empty one. The field answers every keystroke at once and the list
 * follows when the filtering is done: a newer keystroke drops a result not yet drawn. The names
 * are lowered once per list, a slice at a time from the moment the list is `loaded`, so a
 * keystroke at 20,000 contacts reads short ready texts. The query applies to a list that arrives
 * after it was typed as well.
 */
export function useMatchingContacts(
  contacts: Contact[],
  loaded: boolean,
  query: string,
): Contact[] {
  const index = useContactSearchIndex(contacts, loaded, nameSearchTextOf);
  const shownQuery = useDeferredValue(query);
  return useMemo(() => index.shown(shownQuery, ContactRole.none), [index, shownQuery]);
}
