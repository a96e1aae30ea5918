import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, space, textStyles } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface SheetTitleRowProps {
  title: string;
  /** Given, the title stays on one line this wide and ends in an ellipsis when longer. */
  titleWidth?: number;
}

/** A sheet's heading on the left and the orange "Cancel" on the right, which closes the sheet. */
export function SheetTitleRow({ title, titleWidth }: SheetTitleRowProps) {
  const close = useCloseEntry();
  const cut = titleWidth !== undefined;
  return (
    <View style={styles.row}>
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
        accessibilityLabel="Cancel"
        onPress={() => close()}
        look={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.cancel}>Cancel</Text>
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
  cancel: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: 0.6 },
});
