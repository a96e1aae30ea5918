import { StyleSheet, Text } from 'react-native';

import StickyNoteIcon from '@assets/images/sticky-note.svg';
import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Note } from '@/domain/sub_domains/note';
import { TextGap } from '@/platform/text_gap';
import { colors, faces, fonts, fontSizes, space } from '@/styles/theme';
import { PendingMark, usePendingLabel } from '@/widgets/common/pending_mark';

import { SwipeDeleteCard } from './swipe_delete_card';

interface ContactNoteCardProps {
  note: Note;
  onEdit: () => void;
  onDelete: () => void;
}

/** A note under its date; a tap edits it, the swipe deletes it at once. */
export function ContactNoteCard({ note, onEdit, onDelete }: ContactNoteCardProps) {
  const date = ContactMapper.noteToInfoRow(note);
  const mark = `note:${note.id}`;
  const label = usePendingLabel(
    mark,
    [date ?? '', note.content].filter((part) => part !== '').join(', '),
  );
  return (
    <SwipeDeleteCard
      icon={StickyNoteIcon}
      label={label}
      gestureTestId={`swipe note ${note.id}`}
      onDelete={onDelete}
      onPress={onEdit}
    >
      {date !== null && <Text style={styles.date}>{date}</Text>}
      {date === null ? null : <TextGap />}
      <Text style={styles.content}>{note.content}</Text>
      <PendingMark mark={mark} />
    </SwipeDeleteCard>
  );
}

const styles = StyleSheet.create({
  date: {
    fontFamily: fonts.bodySemiBold,
    fontSize: fontSizes.xxs,
    fontWeight: '600',
    color: colors.greyText,
  },
  content: { ...faces.small, color: colors.black, marginTop: space.xxs },
});
