import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { recordIds } from '@/helpers/record_ids';
import type { ViewContext } from '@/helpers/view_context';
import type { ContactProvider } from '@/providers/contact_provider';

export const CANT_SAVE_INTEREST = "Can't save interest. Statuscode: ";

/**
 * Creates the interest (giving it its id first) or updates it, and says so when the server
 * refuses. Whether it is new is decided when the form opens, not by its id: a creation that
 * failed after the id was given is a creation again when tried once more.
 */
export async function sendInterest(
  contacts: ContactProvider,
  interest: ContactInterest,
  customerId: string,
  isNew: boolean,
  context: ViewContext,
): Promise<boolean> {
  if (!isNew) {
    return contacts.updateContactInterest(interest, customerId, context, CANT_SAVE_INTEREST);
  }
  if (interest.id === '') interest.id = recordIds.short();
  return contacts.createContactInterest(interest, customerId, context, CANT_SAVE_INTEREST);
}
