import { useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import { Note } from '@/domain/sub_domains/note';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import type { NoteEdit } from '@/providers/outbox_remake';
import { noteTimestamp } from '@/widgets/contact/form/contact_fields';

export const NOTE_DELETED = 'Note deleted!';

export interface NoteActions {
  /** The "New note" sheet's save: a new note at the front. */
  add: (text: string, close: () => void) => void;
  /** The "Edit note" sheet's save: the note's new text, or its deletion when none is left. */
  edit: (note: Note, text: string, close: () => void) => void;
  delete: (note: Note) => void;
}

/**
 * The note actions of the contact's page. A save keeps its sheet open until the server took the
 * note, so a refused save leaves the typed text in the sheet; "Note deleted!" follows only a
 * deletion the server took.
 */
export function useNoteActions(contact: Contact): NoteActions {
  const { services, navigator, notifications } = useAppEnvironment();
  const context = useViewContext();
  return useMemo(() => {
    const contacts = services.get(ContactProvider);

    const save = async (change: (notes: Note[]) => Note[], edit: NoteEdit, close: () => void) => {
      const loader = CustomDialog.loader(navigator);
      const saved = await contacts.changeNotes(contact, change, context, edit);
      loader.close();
      if (saved) close();
    };

    const remove = async (note: Note) => {
      const deleted = await contacts.changeNotes(
        contact,
        (notes) => notes.filter(({ id }) => id !== note.id),
        context,
        { edit: 'delete', note: note.toJson() },
      );
      if (deleted && context.isMounted()) notifications.defaultNotification(NOTE_DELETED);
    };

    return {
      add(text, close) {
        if (text === '') {
          close();
          return;
        }
        const note = new Note();
        note.content = text;
        note.id = recordIds.short();
        note.createdAt = noteTimestamp(new Date());
        note.linkedTo = contact.customerId;
        note.parentName = contact.customerName;
        void save((notes) => [note, ...notes], { edit: 'add', note: note.toJson() }, close);
      },
      edit(note, text, close) {
        if (text === '') {
          close();
          void remove(note);
          return;
        }
        const edited = Object.assign(new Note(), note, { content: text });
        void save(
          (notes) => notes.map((held) => (held.id === note.id ? edited : held)),
          { edit: 'change', note: edited.toJson() },
          close,
        );
      },
      delete(note) {
        void remove(note);
      },
    };
  }, [contact, services, context, navigator, notifications]);
}
