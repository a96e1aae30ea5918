import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { InputStyle } from '@/styles/input_style';
import { space } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { EntrySheetHeader } from '@/widgets/common/sheet/entry_sheet_header';

interface TaskCommentSheetProps {
  /** Absent for a task that never had one; an empty one is still a comment to edit. */
  comment: string | undefined;
  /** Called with the text as it stands, after the sheet has closed itself. */
  onSave: (text: string) => void;
}

/** "Add comment" or "Edit comment": one multi-line field, focused at once. */
export function TaskCommentSheet({ comment, onSave }: TaskCommentSheetProps) {
  const close = useCloseEntry();
  const [text, setText] = useState(comment ?? '');
  const save = () => {
    close();
    onSave(text);
  };
  return (
    <View style={styles.sheet}>
      <EntrySheetHeader title={`${comment === undefined ? 'Add' : 'Edit'} comment`} onSave={save} />
      <FieldInput
        accessibilityLabel="Comment text"
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        numberOfLines={8}
        style={[InputStyle.base.value, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 240, gap: space.md, paddingBottom: space.lg },
  field: {
    height: 140,
    marginHorizontal: space.xxl,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
