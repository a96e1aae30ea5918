import type { Contact } from '@/domain/contact/contact';
import type { ViewContext } from '@/helpers/view_context';

import type { NoteEdit } from './outbox_remake';

/** Makes the next list of notes from the one the contact holds now. */
export type NotesChange = (notes: Contact['notes']) => Contact['notes'];

/**
 * Sends the contact's whole note list; true when the server took it, or when it waits in the
 * outbox (`updateNote`). `edit` says what the change does, should it have to be made again.
 */
type SendNotes = (contact: Contact, context: ViewContext, edit?: NoteEdit) => Promise<boolean>;

/**
 * The contact's notes as the server holds them, changed one request at a time. The server
 * replaces the whole list on each save, so every change starts from the list the previous one
 * left, never from one that was current when the broker acted. The page shows a change while
 * its request runs; a change the server refuses gives way to the list the server still holds.
 */
export class ContactNoteChanges {
  private stored: Contact['notes'];
  // The list this object last put into the contact; another one there came from a save elsewhere.
  private shown: Contact['notes'];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly contact: Contact,
    private readonly sendNotes: SendNotes,
    /** Told each time the contact's notes change, so that what shows them draws them again. */
    private readonly changed: () => void,
  ) {
    this.stored = contact.notes;
    this.shown = contact.notes;
  }

  /** True once the server holds the changed list; a refusal shows its message in `context`. */
  apply(change: NotesChange, context: ViewContext, edit?: NoteEdit): Promise<boolean> {
    const turn = this.queue.then(() => this.send(change, context, edit));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async send(
    change: NotesChange,
    context: ViewContext,
    edit: NoteEdit | undefined,
  ): Promise<boolean> {
    const { contact } = this;
    // The contact form saves notes too; what it saved is what the server holds.
    if (contact.notes !== this.shown) this.stored = contact.notes;
    const sent = change(contact.notes);
    contact.notes = sent;
    this.changed();
    const saved = await this.sendNotes(contact, context, edit);
    if (saved) {
      this.stored = sent;
    } else if (contact.notes === sent) {
      contact.notes = this.stored;
    } else {
      // Changed meanwhile on the server: the service has read its list into the contact.
      this.stored = contact.notes;
    }
    this.shown = contact.notes;
    this.changed();
    return saved;
  }
}
