import type { AccessibilityProps } from 'react-native';
import type * as Contract from './field_error_props';

// React Native has no invalid state for Android's screen readers; TalkBack reads the hint right
// after the field's name, so the message goes there.
export function fieldErrorProps(
  message: string | undefined,
  _messageId: string,
): AccessibilityProps {
  return message === undefined || message === '' ? {} : { accessibilityHint: message };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fieldErrorProps } satisfies typeof Contract);
