import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, space, radii, faces, lineHeights } from '@/styles/theme';

import { ButtonFrame } from './button_frame';

interface TransparentButtonSmallProps {
  /** A text is drawn in black; anything else, such as an icon beside a text, as given. */
  children: ReactNode;
  onTap: () => void;
  /** What a screen reader says; defaults to the text child. */
  accessibilityLabel?: string;
}

/** The small outlined button beside a section title: as wide as its content. */
export function TransparentButtonSmall({
  children,
  onTap,
  accessibilityLabel,
}: TransparentButtonSmallProps) {
  return (
    <ButtonFrame
      onPress={onTap}
      width="auto"
      accessibilityLabel={accessibilityLabel}
      boxStyle={styles.box}
      textStyle={styles.text}
    >
      {children}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.smPlus,
    paddingHorizontal: space.xsPlus,
    paddingVertical: space.xs,
  },
  text: { color: colors.black, ...faces.small, lineHeight: lineHeights.sm },
});
