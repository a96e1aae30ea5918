import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors, faces, lineHeights } from '@/styles/theme';

import { ButtonFrame } from './button_frame';

interface TransparentButtonProps {
  children: ReactNode;
  /** May be asynchronous; it is started and left to finish on its own. */
  onTap: () => unknown;
  width?: DimensionValue;
  accessibilityLabel?: string;
}

/** The outlined button: of the given width, else the full width, at least 48 high. */
export function TransparentButton({
  children,
  onTap,
  width,
  accessibilityLabel,
}: TransparentButtonProps) {
  return (
    <ButtonFrame
      onPress={() => void Promise.resolve(onTap())}
      width={width}
      accessibilityLabel={accessibilityLabel}
      boxStyle={styles.box}
      textStyle={styles.text}
    >
      {children}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.divider, minHeight: 48 },
  text: { color: colors.black, ...faces.regular, lineHeight: lineHeights.md },
});
