import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, space, textStyles } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { EntrySheetHeader } from '@/widgets/common/sheet/entry_sheet_header';
import { useFormDraft } from '@/widgets/common/drafts/use_form_draft';

interface NoteCreateSheetProps {
  /** The text the field starts with; empty for a new note. */
  initialText?: string;
  title: string;
  /** What a draft of the text belongs to: the note, or the contact a new one is for. */
  draftRecord: string;
  /**
   * Given the text as it stands. The sheet stays open until the callback closes it, so that a
   * save the server refused leaves the broker's text where it was typed.
   */
  onSave: (text: string, close: () => void) => void;
}

// The sheet and its field keep the heights the product gives them.
const SHEET_HEIGHT = 280;
const FIELD_HEIGHT = 177;

/**
 * One note's text in a field that takes the focus at once, with "Save" beside the title. The text
 * is kept as a draft until a save is taken, so a sheet closed any other way offers it next time.
 */
export function NoteCreateSheet({
  initialText = '',
  title,
  draftRecord,
  onSave,
}: NoteCreateSheetProps) {
  const [text, setText] = useState(initialText);
  const close = useCloseEntry();
  const draft = useFormDraft(
    { form: 'note', record: draftRecord },
    { current: () => ({ note: text }), restore: ({ note }) => setText(note ?? '') },
  );
  const saved = () => {
    draft.discard();
    close();
  };
  return (
    <View style={styles.sheet}>
      <EntrySheetHeader
        title={title}
        onSave={() => onSave(text, saved)}
        rowStyle={styles.titleRow}
      />
      <FieldInput
        accessibilityLabel="Note"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          draft.keep({ note: typed });
        }}
        multiline
        numberOfLines={8}
        autoFocus
        style={styles.field}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: space.xxl, paddingVertical: space.sm },
  titleRow: { paddingLeft: 0, paddingRight: 0, marginBottom: space.lg },
  field: {
    ...textStyles.body,
    height: FIELD_HEIGHT,
    padding: 0,
    color: colors.black,
  },
});
