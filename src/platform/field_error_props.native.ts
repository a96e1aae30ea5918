import type { AccessibilityProps } from 'react-native';

// React Native has no invalid state for Android's screen readers; TalkBack reads the hint right
// after the field's name, so the message goes there.
export function fieldErrorProps(
  message: string | undefined,
  _messageId: string,
): AccessibilityProps {
  return message === undefined || message === '' ? {} : { accessibilityHint: message };
}
