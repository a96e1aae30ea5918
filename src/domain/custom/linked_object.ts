import { JsonReader } from '@/utilities/json_reader';

/** A reference to another record by its id and the name it is shown with. */
export class LinkedObject {
  constructor(
    public id?: string,
    public name?: string,
  ) {}

  /**
   * A missing or null object is an empty reference, so callers ask whether something is linked by
   * its name or id, never by the object.
   */
  static fromJson(json: unknown): LinkedObject {
    if (json === undefined || json === null) return new LinkedObject();
    const reader = JsonReader.of(json, 'linked object');
    return new LinkedObject(reader.optionalString('id'), reader.optionalString('name'));
  }

  /** Both keys are always written, null when absent. */
  toJson(): { id: string | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
