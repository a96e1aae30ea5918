import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Keyboard } from '@/helpers/keyboard';

interface KeyboardClosingAreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Closes the keyboard on a tap beside the fields it holds. A tap on one of its fields reaches it
 * too in the browser, where it would take the focus straight back out of the field just tapped,
 * so only a tap on the area itself counts.
 */
export function KeyboardClosingArea({ style, children }: KeyboardClosingAreaProps) {
  const closeOnBackground = (event: GestureResponderEvent) => {
    if (event.target === event.currentTarget) Keyboard.close();
  };
  return (
    <Pressable accessible={false} onPress={closeOnBackground} style={style}>
      {children}
    </Pressable>
  );
}
