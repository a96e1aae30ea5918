import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, space, textStyles } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { EntrySheetHeader } from '@/widgets/common/sheet/entry_sheet_header';

interface NoteCreateSheetProps {
  /** The text the field starts with; empty for a new note. */
  initialText?: string;
  title: string;
  /**
   * Given the text as it stands. The sheet stays open until the callback closes it, so that a
   * save the server refused leaves the broker's text where it was typed.
   */
  onSave: (text: string, close: () => void) => void;
}

// The sheet and its field keep the heights the product gives them.
const SHEET_HEIGHT = 280;
const FIELD_HEIGHT = 177;

/** One note's text in a field that takes the focus at once, with "Save" beside the title. */
export function NoteCreateSheet({ initialText = '', title, onSave }: NoteCreateSheetProps) {
  const [text, setText] = useState(initialText);
  const close = useCloseEntry();
  return (
    <View style={styles.sheet}>
      <EntrySheetHeader
        title={title}
        onSave={() => onSave(text, () => close())}
        rowStyle={styles.titleRow}
      />
      <FieldInput
        accessibilityLabel="Note"
        value={text}
        onChangeText={setText}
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
