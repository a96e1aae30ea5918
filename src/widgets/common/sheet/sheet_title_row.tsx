import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, space, textStyles, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface SheetTitleRowProps {
  title: string;
  /** Given, the title stays on one line this wide and ends in an ellipsis when longer. */
  titleWidth?: number;
  /** The orange word at the end: "Cancel" (the default) closes the sheet, "Save" calls `onSave`. */
  action?: { label: 'Save'; onPress: () => void };
  /** For a sheet that insets all its content itself, in place of the row's own inset. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A sheet's heading on the left and one orange action on the right. */
export function SheetTitleRow({ title, titleWidth, action, rowStyle }: SheetTitleRowProps) {
  const close = useCloseEntry();
  const cut = titleWidth !== undefined;
  const { label, onPress } = action ?? { label: 'Cancel', onPress: () => close() };
  return (
    <View style={[styles.row, rowStyle]}>
      <Text
        style={[textStyles.mediumHeading, cut && { width: titleWidth }]}
        numberOfLines={cut ? 1 : undefined}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <ThumbPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        look={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.action}>{label}</Text>
      </ThumbPressable>
    </View>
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
  action: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: opacities.pressed },
});
