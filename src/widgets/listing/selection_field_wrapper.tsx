import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, radii, faces, lineHeights } from '@/styles/theme';

interface SelectionFieldWrapperProps {
  /** The drop-down; it fills the frame. */
  children: ReactNode;
  caption: string;
  width: number;
}

/** How high the caption is drawn at the design's text size. */
const CAPTION_HEIGHT = lineHeights.xs;

/**
 * A rounded outlined frame whose caption sits across its top-left edge, breaking the outline.
 * The caption grows with the person's text size: the outline keeps running through its middle,
 * and the drop-down keeps clear of its lower half, so a large caption never covers the value.
 */
export function SelectionFieldWrapper({ children, caption, width }: SelectionFieldWrapperProps) {
  const [captionHeight, setCaptionHeight] = useState<number>(CAPTION_HEIGHT);
  const half = captionHeight / 2;
  return (
    <View style={[{ width }, { paddingTop: half }]} testID={`${caption} frame`}>
      <View style={[styles.frame, { paddingVertical: half }]}>{children}</View>
      <View
        style={styles.caption}
        onLayout={({ nativeEvent }) => setCaptionHeight(nativeEvent.layout.height)}
      >
        <Text style={styles.captionText} numberOfLines={1} importantForAccessibility="no">
          {caption}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.md,
    justifyContent: 'center',
  },
  // White behind the text, so that it interrupts the outline it sits on.
  caption: {
    position: 'absolute',
    top: 0,
    left: 10,
    maxWidth: '85%',
    paddingHorizontal: space.xs,
    backgroundColor: colors.white,
  },
  captionText: { color: colors.secondaryText, ...faces.caption, lineHeight: CAPTION_HEIGHT },
});
