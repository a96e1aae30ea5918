import type { Contact } from '@/domain/contact/contact';
import { isJsonObject } from '@/helpers/json_reader';

/**
 * The entity tag of the server's copy of each contact, so that a save can ask the server to
 * refuse it (`If-Match`) when that copy has changed meanwhile. Kept by customer id, beside the
 * records: the forms save copies of copies of what was read, and every one of them stands for
 * the same stored contact. The tag never travels in a contact's own JSON. A contact from a
 * back-end that sends no tags has none, and its saves ask nothing.
 */
export class ContactVersions {
  private readonly tags = new Map<string, string>();

  remember(customerId: string, etag: string | null): void {
    if (customerId === '') return;
    if (etag === null) this.tags.delete(customerId);
    else this.tags.set(customerId, etag);
  }

  /** The headers of a save of this contact. */
  ifMatch(contact: Contact): Record<string, string> | undefined {
    const etag = this.tags.get(contact.customerId);
    return etag === undefined ? undefined : { 'If-Match': etag };
  }

  /** Forgets every tag, as at sign-out, when the next account's contacts are others. */
  clear(): void {
    this.tags.clear();
  }

  /** The tag a list entry carries under "etag", or null. */
  static ofListEntry(json: unknown): string | null {
    return isJsonObject(json) && typeof json.etag === 'string' ? json.etag : null;
  }
}
