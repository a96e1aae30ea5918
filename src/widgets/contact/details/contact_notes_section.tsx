import { StyleSheet, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import type { Note } from '@/domain/sub_domains/note';
import { useNavigator } from '@/helpers/app_environment_context';
import { Sheet } from '@/helpers/sheet';
import { space } from '@/styles/theme';

import { ContactNoteCard } from './contact_note_card';
import { NoteCreateSheet } from './note_create_sheet';
import { SectionLabel } from './section_label';
import { useNoteActions } from './use_note_actions';

interface ContactNotesSectionProps {
  contact: Contact;
  redraw: () => void;
}

/** "Notes": the contact's shown notes in list order (status 0 is kept but not shown). */
export function ContactNotesSection({ contact, redraw }: ContactNotesSectionProps) {
  const navigator = useNavigator();
  const actions = useNoteActions(contact, redraw);

  const add = () =>
    Sheet.defaultSheet(
      navigator,
      <NoteCreateSheet title="New note" onSave={actions.add} />,
      'New note',
    );
  const edit = (note: Note) =>
    Sheet.defaultSheet(
      navigator,
      <NoteCreateSheet
        title="Edit note"
        initialText={note.content}
        onSave={(text, close) => actions.edit(note, text, close)}
      />,
      'Edit note',
    );

  return (
    <View>
      <SectionLabel title="Notes" action="Add note" actionLabel="Add note" onAction={add} />
      <View style={styles.list}>
        {contact.notes
          .filter((note) => note.statusCode !== 0)
          .map((note) => (
            <View key={note.id} style={styles.item}>
              <ContactNoteCard
                note={note}
                onEdit={() => edit(note)}
                onDelete={() => actions.delete(note)}
              />
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.sm },
  item: { marginTop: space.sm },
});
