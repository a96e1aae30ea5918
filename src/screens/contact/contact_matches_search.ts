import type { Contact } from '@/domain/contact/contact';

/**
 * Whether a contact stays in the list for `query` (lower case, as the search field hands it
 * over): by first or last name, or by organisation name, each compared in lower case, or by
 * any part of a phone number as stored. Organisation names are lowered too: "kinnisvara" must
 * find "Kinnisvara OÜ".
 */
export function contactMatchesSearch(contact: Contact, query: string): boolean {
  return (
    contact.firstName.toLowerCase().includes(query) ||
    contact.lastName.toLowerCase().includes(query) ||
    contact.phoneNumbers.some(({ phoneNumber }) => phoneNumber.includes(query)) ||
    contact.organizations.some(({ organization }) => organization.toLowerCase().includes(query))
  );
}
