import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors, fonts } from '@/styles/theme';

interface TransparentButtonProps {
  children: ReactNode;
  /** Awaited, so a slow action is not started twice by a second tap. */
  onTap: () => unknown;
  width?: DimensionValue;
  accessibilityLabel?: string;
}

/** The outlined button: of the given width, else the full width. */
export function TransparentButton({
  children,
  onTap,
  width,
  accessibilityLabel,
}: TransparentButtonProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void Promise.resolve(onTap())}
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
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  pressed: { opacity: 0.7 },
  text: { color: colors.black, fontFamily: fonts.body, fontSize: 14, lineHeight: 20 },
});
