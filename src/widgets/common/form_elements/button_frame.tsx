import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import { space, radii, opacities } from '@/styles/theme';

import { ThumbPressable } from '@/widgets/common/thumb_pressable';

export interface ButtonFrameProps {
  /** A text is drawn in the button's text style; anything else is drawn as given. */
  children: ReactNode;
  onPress: () => void;
  /** Of the given width, else the full width; "auto" is as wide as the content, at the start. */
  width?: DimensionValue;
  /** What a screen reader says; defaults to the text child. */
  accessibilityLabel?: string;
  boxStyle: ViewStyle;
  textStyle: TextStyle;
}

/** What the app's buttons share: the role, the label, the width rule and the press feedback. */
export function ButtonFrame({
  children,
  onPress,
  width,
  accessibilityLabel,
  boxStyle,
  textStyle,
}: ButtonFrameProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      placement={width === 'auto' ? styles.atStart : { width: width ?? '100%' }}
      look={({ pressed }) => [styles.frame, boxStyle, pressed && styles.pressed]}
    >
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  pressed: { opacity: opacities.pressedBlock },
  atStart: { alignSelf: 'flex-start' },
});
