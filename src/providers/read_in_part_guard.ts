import type { Contact } from '@/domain/contact/contact';
import type { ViewContext } from '@/helpers/view_context';

export const READ_IN_PART_MESSAGE =
  'This contact could not be read completely, so saving it would erase data on the server. Open the contact again and retry.';

/**
 * A contact read only in part holds defaults where the server has data; sent whole, it would
 * overwrite that data. Says so over the calling screen and answers true when the send must not
 * happen.
 */
export function refuseReadInPart(contact: Contact, context: ViewContext): boolean {
  if (!contact.readInPart) return false;
  if (context.isMounted()) context.showError(READ_IN_PART_MESSAGE);
  return true;
}
