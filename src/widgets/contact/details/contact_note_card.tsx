import { StyleSheet, Text } from 'react-native';

import StickyNoteIcon from '@assets/images/sticky-note.svg';
import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Note } from '@/domain/sub_domains/note';
import { TextGap } from '@/platform/text_gap';
import { colors, faces, space } from '@/styles/theme';

import { SwipeDeleteCard } from './swipe_delete_card';

interface ContactNoteCardProps {
  note: Note;
  onEdit: () => void;
  onDelete: () => void;
}

/** A note under its date; a tap edits it, the swipe deletes it at once. */
export function ContactNoteCard({ note, onEdit, onDelete }: ContactNoteCardProps) {
  const dateRow = ContactMapper.noteToInfoRow(note);
  // The date line's own text, so that a screen reader hears the card as it is drawn.
  const date = dateRow === null ? '' : String((dateRow.props as { children: unknown }).children);
  return (
    <SwipeDeleteCard
      icon={StickyNoteIcon}
      label={[date, note.content].filter((part) => part !== '').join(', ')}
      gestureTestId={`swipe note ${note.id}`}
      onDelete={onDelete}
      onPress={onEdit}
    >
      {dateRow}
      {dateRow === null ? null : <TextGap />}
      <Text style={styles.content}>{note.content}</Text>
    </SwipeDeleteCard>
  );
}

const styles = StyleSheet.create({
  content: { ...faces.small, color: colors.black, marginTop: space.xxs },
});
