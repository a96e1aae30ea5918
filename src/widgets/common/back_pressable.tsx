import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import ChevronLeftIcon from '@assets/images/chevron-left.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, fonts, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface BackPressableProps {
  /** Where the touch area stands in its parent (a floating button's absolute place). */
  placement?: StyleProp<ViewStyle>;
  /** Where the control stands and how it is shaped; it darkens a little while pressed. */
  style: StyleProp<ViewStyle>;
  /** The size of the word "Back". */
  textStyle: StyleProp<TextStyle>;
}

/** The white chevron and "Back" on black, closing the screen it is on. */
export function BackPressable({ placement, style, textStyle }: BackPressableProps) {
  const close = useCloseEntry();
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => close()}
      placement={placement}
      look={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    >
      <ChevronLeftIcon width={iconSizes.md} height={iconSizes.md} color={colors.white} />
      <Text style={[styles.text, textStyle]}>Back</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.black },
  pressed: { opacity: opacities.pressedFloating },
  text: { fontFamily: fonts.body, color: colors.white },
});
