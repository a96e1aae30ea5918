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

const namedOf = (contact: Contact): Named => ({
  contact,
  first: contact.firstName.trim(),
  last: contact.lastName.trim(),
});

// Where a contact's group stands: its letter's place, then "?" (a first name that starts with
// one), and last the contacts without a first name, which close the "?" group.
function groupRank({ first }: Named): number {
  if (first === '') return 2;
  return first.startsWith(NO_LETTER_KEY) ? 1 : 0;
}

// The order of the rows of all groups together, as `contactsToGroupContacts` lays them out.
function compareRows(a: Named, b: Named): number {
  return groupRank(a) - groupRank(b) || compareNames(a, b);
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
  const named: Named[] = contacts.map(namedOf);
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

/**
 * The first `count` rows of `contactsToGroupContacts(contacts)`, in the same groups, picked
 * without sorting the list: one look at each contact, so it costs a few milliseconds at 20,000
 * where the sort takes tens. `contacts` is left as it is. For a first frame that the whole
 * grouping then replaces.
 */
export function firstGroupedContacts(
  contacts: readonly Contact[],
  count: number,
): Map<string, Contact[]> {
  const first: Named[] = [];
  for (const contact of contacts) {
    const named = namedOf(contact);
    const last = first[first.length - 1];
    if (first.length === count && last !== undefined && compareRows(named, last) >= 0) continue;
    let at = first.length;
    while (at > 0 && compareRows(named, first[at - 1]!) < 0) at -= 1;
    first.splice(at, 0, named);
    if (first.length > count) first.pop();
  }
  return contactsToGroupContacts(first.map(({ contact }) => contact));
}
