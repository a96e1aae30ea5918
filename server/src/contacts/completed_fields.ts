import type { ContactFields, NoteDocument } from './contact_document';
import { newRecordId } from './new_record_id';

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

// The display name the app's full form builds; the short form sends none.
function nameOf(fields: ContactFields): string {
  return [fields.firstName, fields.lastName]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(capitalize)
    .join(' ');
}

// A note written before its contact was saved has no contact to point to yet.
export function completedNotes(
  notes: readonly NoteDocument[],
  customerId: string,
  customerName: string,
): NoteDocument[] {
  return notes.map((note) => ({
    ...note,
    id: note.id === '' ? newRecordId() : note.id,
    linkedTo: note.linkedTo === '' ? customerId : note.linkedTo,
    parentName: note.parentName === '' ? customerName : note.parentName,
  }));
}

// Fills in what the app leaves for the server: ids of new organisations and notes, the
// notes' contact, and a display name when none was sent.
export function completedFields(fields: ContactFields, customerId: string): ContactFields {
  const customerName = fields.customerName.trim() === '' ? nameOf(fields) : fields.customerName;
  return {
    ...fields,
    customerName,
    organizations: fields.organizations.map((organization) => ({
      ...organization,
      _id: organization._id === '' ? newRecordId() : organization._id,
    })),
    notes: completedNotes(fields.notes, customerId, customerName),
  };
}
