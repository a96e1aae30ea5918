import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface DrawnOverEdgeProps {
  /** The edge of the row it stands at, `inset` in from it. */
  edge: 'start' | 'end';
  inset: number;
  /** Room left above it, over a divider the row starts with. */
  top?: number;
  children: ReactNode;
}

/**
 * Signs that repeat in pictures what a row's button names in words (a contact's letter square,
 * role codes), drawn over the row's edge beside the button rather than inside it: they are then
 * no part of the text that names the button, and a tap on them passes through to the row. The
 * row keeps room for them with its own padding.
 */
export function DrawnOverEdge({ edge, inset, top = 0, children }: DrawnOverEdgeProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.over, { top }, edge === 'start' ? { left: inset } : { right: inset }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
