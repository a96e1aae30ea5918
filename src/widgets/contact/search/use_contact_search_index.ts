import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Contact } from '@/domain/contact/contact';

import { ContactSearchIndex } from '@/business_logic/contact_search_index';

/** Contacts whose search texts are taken between two frames: a few milliseconds on a phone. */
const TAKEN_PER_SLICE = 500;

/**
 * The search index of a contacts list over `contacts` (on the contacts screen the service's cached
 * list; `textOf` as the index takes it, what the screen searches unless told). Contacts
 * are changed in place on the screens above this one (the forms edit the very record), so the
 * texts are taken anew each time the screen comes back to the top, and for every new list. Once
 * `shown` they are taken ahead in slices between frames, so the first keystroke finds them ready.
 */
export function useContactSearchIndex(
  contacts: Contact[],
  shown: boolean,
  textOf?: (contact: Contact) => string,
): ContactSearchIndex {
  const [taken, setTaken] = useState(() => new ContactSearchIndex(contacts, textOf));
  useFocusEffect(
    useCallback(() => setTaken(new ContactSearchIndex(contacts, textOf)), [contacts, textOf]),
  );
  // Until the focus effect has run, a list the service has just replaced gets texts of its own.
  const index = useMemo(
    () => (taken.contacts === contacts ? taken : new ContactSearchIndex(contacts, textOf)),
    [taken, contacts, textOf],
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
