// The grouping of `ContactMapper`, apart from the mapper's views so that it also runs outside the
// app (the benchmarks run it in Node).
import type { Contact } from '@/domain/contact/contact';

/** The key of the last group: the contacts without a first name. */
export const NO_LETTER_KEY = '?';

// Plain `<` compares texts by UTF-16 code units: "B" < "b" < "Ä", digits before letters.
function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A contact with the names it sorts and groups by: outer blanks typed around them do not count. */
interface Named {
  contact: Contact;
  first: string;
  last: string;
}

function compareNames(a: Named, b: Named): number {
  return compareTexts(a.first, b.first) || compareTexts(a.last, b.last);
}

/**
 * The contacts in letter groups, keyed by the first UTF-16 code unit of the first name (case
 * kept), in ascending key order, each group sorted by first then last name. Names count without
 * their outer blanks: " Kadri" sorts and groups as Kadri, and a first name of blanks is none.
 * Sorts `contacts` itself: a caller that hands in the cached list gets it back sorted, and later
 * searches over it start from sorted input. Contacts without a first name close the map under
 * "?", together with any whose first name starts with "?" (a second "?" group would overwrite
 * the first).
 */
export function contactsToGroupContacts(contacts: Contact[]): Map<string, Contact[]> {
  // Trimmed once per contact, not once per comparison.
  const named: Named[] = contacts.map((contact) => ({
    contact,
    first: contact.firstName.trim(),
    last: contact.lastName.trim(),
  }));
  named.sort(compareNames);
  const groups = new Map<string, Contact[]>();
  const withoutLetter: Contact[] = [];
  named.forEach(({ contact, first }, at) => {
    contacts[at] = contact;
    if (first === '') {
      withoutLetter.push(contact);
      return;
    }
    const key = first.charAt(0);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [contact]);
    else group.push(contact);
  });
  const questionMarked = groups.get(NO_LETTER_KEY) ?? [];
  const last = [...questionMarked, ...withoutLetter];
  if (last.length > 0) {
    groups.delete(NO_LETTER_KEY);
    groups.set(NO_LETTER_KEY, last);
  }
  return groups;
}
