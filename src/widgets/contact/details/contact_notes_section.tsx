import type { Contact } from '@/domain/contact/contact';
import type { Note } from '@/domain/sub_domains/note';
import { useNavigator, useService } from '@/environment/app_environment_context';
import { ContactProvider } from '@/providers/contact_provider';
import { Sheet } from '@/widgets/common/sheet/sheet';

import { ContactNoteCard } from './contact_note_card';
import { DetailsSection } from './details_section';
import { NoteCreateSheet } from './note_create_sheet';
import { useNoteActions } from './use_note_actions';

interface ContactNotesSectionProps {
  contact: Contact;
}

/** "Notes": the contact's shown notes in list order (status 0 is kept but not shown). */
export function ContactNotesSection({ contact }: ContactNotesSectionProps) {
  const navigator = useNavigator();
  // Redraws when the contact service changes the notes (here, or in the contact form).
  useService(ContactProvider);
  const actions = useNoteActions(contact);

  const add = () =>
    Sheet.defaultSheet(
      navigator,
      <NoteCreateSheet
        title="New note"
        draftRecord={`new for ${contact.customerId}`}
        onSave={actions.add}
      />,
      'New note',
    );
  const edit = (note: Note) =>
    Sheet.defaultSheet(
      navigator,
      <NoteCreateSheet
        title="Edit note"
        initialText={note.content}
        draftRecord={note.id}
        onSave={(text, close) => actions.edit(note, text, close)}
      />,
      'Edit note',
    );

  return (
    <DetailsSection title="Notes" action="Add note" actionLabel="Add note" onAction={add}>
      {contact.notes
        .filter((note) => note.statusCode !== 0)
        .map((note) => (
          <ContactNoteCard
            key={note.id}
            note={note}
            onEdit={() => edit(note)}
            onDelete={() => actions.delete(note)}
          />
        ))}
    </DetailsSection>
  );
}
