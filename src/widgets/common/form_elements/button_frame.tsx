import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import { space, radii } from '@/styles/theme';

export interface ButtonFrameProps {
  /** A text is drawn in the button's text style; anything else is drawn as given. */
  children: ReactNode;
  onPress: () => void;
  /** Of the given width, else the full width. */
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        boxStyle,
        { width: width ?? '100%' },
        pressed && styles.pressed,
      ]}
    >
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </Pressable>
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
  pressed: { opacity: 0.75 },
});
