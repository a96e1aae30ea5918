import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalFocus } from '@/platform/modal_focus';

interface ModalEntryFrameProps {
  /** What a screen reader calls the entry as it opens. */
  name: string;
  children: ReactNode;
}

/**
 * The outermost view of every sheet, dialog and menu: announced as a modal dialog, it takes the
 * focus when it opens, keeps it while on top and gives it back when it closes.
 */
export function ModalEntryFrame({ name, children }: ModalEntryFrameProps) {
  const frame = useRef<View>(null);
  // A screen pushed from the entry (a form from the add sheet) stands above it in the stack.
  useModalFocus(frame, useIsFocused());
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={name} tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
