import type { ReactNode, RefObject } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

interface InputFrameProps {
  /** The input inside the frame. */
  input: RefObject<TextInput | null>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The box around a text input and its icon. A tap on the box outside the input (on the icon,
 * say) gives the input the focus, as a tap on the field itself would, and never reaches a
 * surrounding area that closes the keyboard.
 */
export function InputFrame({ input, style, children }: InputFrameProps) {
  return (
    // Out of the Tab order: the input inside is the one stop there.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={style}
    >
      {children}
    </Pressable>
  );
}
