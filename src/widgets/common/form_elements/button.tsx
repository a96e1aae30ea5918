import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors, faces, lineHeights } from '@/styles/theme';

import { ButtonFrame } from './button_frame';

interface ButtonProps {
  /** A text is drawn in white; anything else is drawn as given. */
  children: ReactNode;
  onTap: () => void;
  width?: DimensionValue;
  accessibilityLabel?: string;
}

/** The black button: of the given width, else the full width. */
export function Button({ children, onTap, width, accessibilityLabel }: ButtonProps) {
  return (
    <ButtonFrame
      onPress={onTap}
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
  box: { backgroundColor: colors.black },
  text: { color: colors.white, ...faces.regular, lineHeight: lineHeights.md },
});
