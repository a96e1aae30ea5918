import { isJsonObject } from '@/utilities/json_reader';

/**
 * The entity tag of the server's copy of each record (contact, interest, task), by the record's
 * id, so that a save can ask the server to refuse it (`If-Match`) when that copy has changed
 * meanwhile. Kept by id, beside the records: the forms save copies of copies of what was read,
 * and every one of them stands for the same stored record. The tag never travels in a record's
 * own JSON. A record from a back-end that sends no tags has none, and its saves ask nothing.
 */
export class RecordVersions {
  private readonly tags = new Map<string, string>();

  remember(id: string, etag: string | null): void {
    if (id === '') return;
    if (etag === null) this.tags.delete(id);
    else this.tags.set(id, etag);
  }

  /** The headers of a save of the record with this id. */
  ifMatch(id: string): Record<string, string> | undefined {
    const etag = this.tags.get(id);
    return etag === undefined ? undefined : { 'If-Match': etag };
  }

  /** Forgets every tag, as at sign-out, when the next account's records are others. */
  clear(): void {
    this.tags.clear();
  }

  /** The tag a list entry (or an interest within a contact) carries under "etag", or null. */
  static ofListEntry(json: unknown): string | null {
    return isJsonObject(json) && typeof json.etag === 'string' ? json.etag : null;
  }
}
