import type { Contact } from '@/domain/contact/contact';
import { copyContact } from '@/domain/contact/contact_copy';
import type { CreationKey } from '@/helpers/use_creation_key';
import type { ViewContext } from '@/helpers/view_context';
import type { ContactProvider } from '@/providers/contact_provider';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { recordIds } from '@/helpers/record_ids';

import { dropEmptyRows } from './contact_padding';

/** First and last name, each trimmed and capitalised when not empty, joined by one blank. */
export function customerNameOf(contact: Pick<Contact, 'firstName' | 'lastName'>): string {
  return [contact.firstName, contact.lastName]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => StringExtension.capitalize(part))
    .join(' ');
}

/**
 * What a form sends for the contact it edits: the contact gets its id when it has none and its
 * display name anew (the names themselves stay as typed); the copy sent leaves out the rows that
 * are still empty, while the form keeps them for the user to fill in after a failed save.
 */
export function contactToSend(working: Contact): Contact {
  if (working.id === '') working.id = recordIds.short();
  working.customerName = customerNameOf(working);
  const outgoing = copyContact(working);
  dropEmptyRows(outgoing);
  return outgoing;
}

/**
 * Saves the contact a form edits, through the contact service's one save: yields the copy the
 * server took, or none. A creation goes under the form's `Idempotency-Key`, so a save tried again
 * after a lost answer makes no second contact. A contact created here keeps its new customer id in the form too, so a
 * second try after a later step failed updates it instead of creating it twice.
 */
export async function sendContact(
  contacts: ContactProvider,
  working: Contact,
  context: ViewContext,
  creation: CreationKey,
): Promise<Contact | undefined> {
  const outgoing = contactToSend(working);
  const creating = working.customerId === '';
  if (!(await contacts.saveContact(outgoing, context, creating ? creation.current() : undefined)))
    return undefined;
  if (creating) creation.succeeded();
  working.customerId = outgoing.customerId;
  return outgoing;
}
