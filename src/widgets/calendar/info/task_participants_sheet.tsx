import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { InputStyle } from '@/styles/input_style';
import { space } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { EntrySheetHeader } from '@/widgets/common/sheet/entry_sheet_header';

const WHOLE_NUMBER = /^\d+$/;

/** An empty text clears the number, digits set it; anything else keeps the one before. */
export function participantsFromText(text: string, before: number | undefined): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : before;
}

interface TaskParticipantsSheetProps {
  numberOfParticipants: number | undefined;
  /** Called with the number, or nothing for an empty field, after the sheet has closed itself. */
  onSave: (value: number | undefined) => void;
}

/** "Number of participants": one number field, focused at once. */
export function TaskParticipantsSheet({
  numberOfParticipants,
  onSave,
}: TaskParticipantsSheetProps) {
  const close = useCloseEntry();
  const [text, setText] = useState(numberOfParticipants?.toString() ?? '');
  const [value, setValue] = useState(numberOfParticipants);
  const change = (next: string) => {
    setText(next);
    setValue((before) => participantsFromText(next, before));
  };
  const save = () => {
    close();
    onSave(value);
  };
  return (
    <View style={styles.sheet}>
      <EntrySheetHeader title="Number of participants" onSave={save} />
      <FieldInput
        accessibilityLabel="Participants"
        value={text}
        onChangeText={change}
        autoFocus
        keyboardType="number-pad"
        style={[InputStyle.base.value, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 140, gap: space.md, paddingBottom: space.lg },
  field: { marginHorizontal: space.xxl, minHeight: 48, outlineStyle: 'solid', outlineWidth: 0 },
});
