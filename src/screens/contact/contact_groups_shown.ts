import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Contact } from '@/domain/contact/contact';
import { ContactRole } from '@/utilities/enums/contact_role';

import { contactMatchesSearch } from './contact_matches_search';

/**
 * The groups the contacts screen shows for the text in the search field and the role chosen in
 * the strip, both applied to the whole cached list on every change: the list then always agrees
 * with what the field and the strip say. With neither, the cached list itself is grouped (and
 * so sorted in place), which leaves later searches sorted input.
 */
export function contactGroupsShown(
  contacts: Contact[],
  query: string,
  role: ContactRole,
): Map<string, Contact[]> {
  const text = query.toLowerCase();
  if (text === '' && role === ContactRole.none) {
    return ContactMapper.contactsToGroupContacts(contacts);
  }
  const shown = contacts.filter(
    (contact) =>
      (role === ContactRole.none || contact.tags.getListOfRoles().includes(role)) &&
      (text === '' || contactMatchesSearch(contact, text)),
  );
  return ContactMapper.contactsToGroupContacts(shown);
}
