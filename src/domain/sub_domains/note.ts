import { JsonReader } from '@/utilities/json_reader';

/** A note on a contact. */
export class Note {
  content = '';
  /** The `customerId` of the contact the note belongs to. */
  linkedTo = '';
  /** Local ISO 8601 date-time with a "T" and no zone, as the app writes it. */
  createdAt = '';
  /** The contact's display name when the note was written. */
  parentName = '';
  id = '';
  isDisabled = false;
  isPublic = false;
  /** 0 hides the note. */
  statusCode = 1;

  static fromJson(json: unknown): Note {
    const reader = JsonReader.of(json, 'note');
    const note = new Note();
    note.content = reader.string('content');
    note.linkedTo = reader.string('linkedTo');
    note.createdAt = reader.string('createdAt');
    note.parentName = reader.string('parentName');
    note.id = reader.string('id');
    note.isDisabled = reader.optionalBoolean('isDisabled') ?? false;
    note.isPublic = reader.optionalBoolean('isPublic') ?? false;
    note.statusCode = reader.optionalInteger('statusCode') ?? 1;
    return note;
  }

  toJson(): Record<string, unknown> {
    return {
      content: this.content,
      linkedTo: this.linkedTo,
      createdAt: this.createdAt,
      parentName: this.parentName,
      id: this.id,
      isDisabled: this.isDisabled,
      isPublic: this.isPublic,
      statusCode: this.statusCode,
    };
  }
}
