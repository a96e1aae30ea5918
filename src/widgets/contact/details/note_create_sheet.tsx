import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/helpers/app_environment_context';
import { colors, space, textStyles } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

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
      <SheetCloser />
      <View style={styles.titleRow}>
        <Text style={textStyles.mediumHeading} accessibilityRole="header">
          {title}
        </Text>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={() => onSave(text, () => close())}
          look={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.save}>Save</Text>
        </ThumbPressable>
      </View>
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
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.lg,
  },
  save: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: 0.6 },
  field: {
    ...textStyles.body,
    height: FIELD_HEIGHT,
    padding: 0,
    color: colors.black,
  },
});
