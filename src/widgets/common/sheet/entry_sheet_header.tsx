import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, space, textStyles } from '@/styles/theme';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface EntrySheetHeaderProps {
  title: string;
  onSave: () => void;
  /** For a sheet that insets all its content itself, in place of the row's own inset. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The top of the small entry sheets: the handle, the title and the orange "Save". */
export function EntrySheetHeader({ title, onSave, rowStyle }: EntrySheetHeaderProps) {
  return (
    <>
      <SheetCloser />
      <View style={[styles.row, rowStyle]}>
        <Text style={textStyles.mediumHeading} accessibilityRole="header">
          {title}
        </Text>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={onSave}
          look={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.save}>Save</Text>
        </ThumbPressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.lg,
  },
  save: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: 0.6 },
});
