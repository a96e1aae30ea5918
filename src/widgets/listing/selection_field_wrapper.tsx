import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, radii, faces } from '@/styles/theme';

interface SelectionFieldWrapperProps {
  /** The drop-down; it fills the frame. */
  children: ReactNode;
  caption: string;
  width: number;
}

/** A rounded outlined frame whose caption sits across its top-left edge, breaking the outline. */
export function SelectionFieldWrapper({ children, caption, width }: SelectionFieldWrapperProps) {
  return (
    <View style={[styles.wrapper, { width }]} testID={`${caption} frame`}>
      <View style={styles.frame}>{children}</View>
      <Text style={styles.caption} numberOfLines={1} importantForAccessibility="no">
        {caption}
      </Text>
    </View>
  );
}

const CAPTION_HEIGHT = 14;

const styles = StyleSheet.create({
  wrapper: { paddingTop: CAPTION_HEIGHT / 2 },
  frame: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.md,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // White behind the text, so that it interrupts the outline it sits on.
  caption: {
    position: 'absolute',
    top: 0,
    left: 10,
    maxWidth: '85%',
    paddingHorizontal: space.xs,
    backgroundColor: colors.white,
    color: colors.greyText,
    ...faces.caption,
    lineHeight: CAPTION_HEIGHT,
  },
});
