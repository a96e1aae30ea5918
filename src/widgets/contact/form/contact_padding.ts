import type { Contact } from '@/domain/contact/contact';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';

/**
 * Gives the forms a row to edit where the contact has none: an empty organisation, an empty info
 * line and an empty phone number, added to the contact in place.
 */
export function padContact(contact: Contact): void {
  if (contact.organizations.length === 0) contact.organizations.push(new Organization());
  if (contact.infoLines.length === 0) contact.infoLines.push('');
  if (contact.phoneNumbers.length === 0) contact.phoneNumbers.push(new PhoneNumber());
}

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

function isEmptyOrganization(organization: Organization): boolean {
  const { id, ...texts } = organization;
  return id === '' && Object.values(texts).every(isBlank);
}

/**
 * Takes out, in place, the rows that are still empty: the padding above and an e-mail field left
 * blank. Sent as they are, they would show as blank rows on the contact's page.
 */
export function dropEmptyRows(contact: Contact): void {
  contact.organizations = contact.organizations.filter((entry) => !isEmptyOrganization(entry));
  contact.infoLines = contact.infoLines.filter((line) => !isBlank(line));
  contact.phoneNumbers = contact.phoneNumbers.filter((entry) => !isBlank(entry.phoneNumber));
  contact.emails = contact.emails.filter((entry) => !isBlank(entry.email));
}
