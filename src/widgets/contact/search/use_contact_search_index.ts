import { useEffect, useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import { useReturnsToTop } from '@/helpers/use_returns_to_top';

import { ContactSearchIndex } from '@/business_logic/contact_search_index';

/** Contacts whose search texts are taken between two frames: a few milliseconds on a phone. */
const TAKEN_PER_SLICE = 500;

/**
 * The search index of a contacts list over `contacts` (on the contacts screen the service's cached
 * list; `textOf` as the index takes it, what the screen searches unless told). Contacts
 * are changed in place on the screens above this one (the forms edit the very record), so the
 * texts are taken anew each time the screen comes back to the top, and for every new list. Once
 * `shown` they are taken ahead in slices between frames, so the first keystroke finds them ready.
 * The index is made from the list it is given and nothing else: when the service replaces its
 * list, the old one is let go with the old index, so only one list stays in memory.
 */
export function useContactSearchIndex(
  contacts: Contact[],
  shown: boolean,
  textOf?: (contact: Contact) => string,
): ContactSearchIndex {
  const returns = useReturnsToTop();
  const index = useMemo(
    () => new ContactSearchIndex(contacts, textOf),
    // Each return to the top is a new index over the same list, whose records may have changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contacts, textOf, returns],
  );

  useEffect(() => {
    if (!shown) return undefined;
    let slice: ReturnType<typeof setTimeout> | undefined;
    const takeSlice = () => {
      slice = index.takeAhead(TAKEN_PER_SLICE) ? undefined : setTimeout(takeSlice, 0);
    };
    slice = setTimeout(takeSlice, 0);
    return () => clearTimeout(slice);
  }, [shown, index]);

  return index;
}
