import type { Contact } from '@/domain/contact/contact';
import { isJsonObject } from '@/utilities/json_reader';

/**
 * The entity tag of the server's copy each contact instance was read from, so
 * that a save can ask the server to refuse it (`If-Match`) when that copy has
 * changed meanwhile. Kept beside the records, not in them: the tag never
 * travels in a contact's own JSON. A contact from a back-end that sends no
 * tags has none, and its saves ask nothing.
 */
export class ContactVersions {
  private readonly tags = new WeakMap<Contact, string>();

  remember(contact: Contact, etag: string | null): void {
    if (etag === null) this.tags.delete(contact);
    else this.tags.set(contact, etag);
  }

  tagOf(contact: Contact): string | null {
    return this.tags.get(contact) ?? null;
  }

  /** The headers of a save of this contact. */
  ifMatch(contact: Contact): Record<string, string> | undefined {
    const etag = this.tags.get(contact);
    return etag === undefined ? undefined : { 'If-Match': etag };
  }

  /** The tag a list entry carries under "etag", or null. */
  static ofListEntry(json: unknown): string | null {
    return isJsonObject(json) && typeof json.etag === 'string' ? json.etag : null;
  }
}
