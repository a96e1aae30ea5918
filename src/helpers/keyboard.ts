import { Keyboard as PlatformKeyboard } from 'react-native';

/** Closes the on-screen keyboard by taking the focus from the field that holds it, if any. */
export const Keyboard = {
  close(): void {
    PlatformKeyboard.dismiss();
  },
};
