import { contactsToGroupContacts } from '@/business_logic/mappers/contact_groups';
import type { Contact } from '@/domain/contact/contact';
import { ContactRole } from '@/utilities/enums/contact_role';

import type { ContactSearchIndex } from '@/business_logic/contact_search_index';

/**
 * The groups the contacts screen shows for the text in the search field and the role chosen in
 * the strip, both applied to the whole cached list on every change: the list then always agrees
 * with what the field and the strip say. With neither (blanks alone are no text), the cached list
 * itself is grouped (and so sorted in place), which leaves the search sorted input.
 */
export function contactGroupsShown(
  index: ContactSearchIndex,
  query: string,
  role: ContactRole,
): Map<string, Contact[]> {
  const text = query.trim().toLowerCase();
  if (text === '' && role === ContactRole.none) return contactsToGroupContacts(index.contacts);
  return contactsToGroupContacts(index.shown(text, role));
}
