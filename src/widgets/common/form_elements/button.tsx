import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors, fonts } from '@/styles/theme';

interface ButtonProps {
  /** A text is drawn in white; anything else is drawn as given. */
  children: ReactNode;
  onTap: () => void;
  width?: DimensionValue;
  /** What a screen reader says; defaults to the text child. */
  accessibilityLabel?: string;
}

/** The black button: of the given width, else the full width. */
export function Button({ children, onTap, width, accessibilityLabel }: ButtonProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { width: width ?? '100%' },
        pressed && styles.pressed,
      ]}
    >
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontFamily: fonts.body, fontSize: 14, lineHeight: 20 },
});
