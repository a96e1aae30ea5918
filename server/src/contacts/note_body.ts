import type { JsonFields } from '../http/json_fields';
import type { NoteDocument } from './contact_document';

// A note as the app writes it; the two flags and the status may be left out by older
// writers and take the app's own defaults.
export function readNote(note: JsonFields): NoteDocument {
  return {
    content: note.string('content'),
    linkedTo: note.string('linkedTo'),
    createdAt: note.string('createdAt'),
    parentName: note.string('parentName'),
    id: note.string('id'),
    isDisabled: note.optionalBoolean('isDisabled') ?? false,
    isPublic: note.optionalBoolean('isPublic') ?? false,
    statusCode: note.optionalInteger('statusCode') ?? 1,
  };
}
