import type { Contact } from '@/domain/contact/contact';
import { Email } from '@/domain/sub_domains/email';
import { Note } from '@/domain/sub_domains/note';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { formatMoment, localMoment } from '@/helpers/moment';
import { recordIds } from '@/helpers/record_ids';

/** The text fields of the contact forms, as typed. */
export interface ContactFieldValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** The full form's fields beyond the short form's. */
export interface FullContactFieldValues extends ContactFieldValues {
  email: string;
  note: string;
}

/**
 * Writes the typed names and number into the contact. The field edits the first phone number;
 * the others stay. Writing twice gives the same contact, so a save can be tried again.
 */
export function saveContactFields(contact: Contact, values: ContactFieldValues): void {
  contact.firstName = values.firstName;
  contact.lastName = values.lastName;
  const [first] = contact.phoneNumbers;
  if (first === undefined) contact.phoneNumbers.push(new PhoneNumber(values.phoneNumber));
  else first.phoneNumber = values.phoneNumber;
}

/** The field edits the first e-mail address; the contact's other addresses stay. */
export function saveEmail(contact: Contact, email: string): void {
  const [first] = contact.emails;
  if (first === undefined) contact.emails.push(new Email(email));
  else first.email = email;
}

/** The note the note field edits: the first one the contact's page shows (status 0 is hidden). */
export function firstShownNote(contact: Contact): Note | undefined {
  return contact.notes.find((note) => note.statusCode !== 0);
}

/** Local time in the note's own form, "2024-03-05T14:07:09.120". */
export function noteTimestamp(date: Date): string {
  return formatMoment(localMoment(date)).replace(' ', 'T');
}

/**
 * Puts the note field's text into the first shown note, or into a new note added to the contact.
 * Its contact and display name are the contact's as they stand before the name is rebuilt. An
 * empty field leaves the notes as they are.
 */
export function saveNote(contact: Contact, text: string, now: Date): void {
  if (text === '') return;
  const shown = firstShownNote(contact);
  const note = shown ?? new Note();
  note.content = text;
  note.linkedTo = contact.customerId;
  if (note.createdAt === '') note.createdAt = noteTimestamp(now);
  note.parentName = contact.customerName;
  if (note.id === '') note.id = recordIds.short();
  if (shown === undefined) contact.notes.push(note);
}
