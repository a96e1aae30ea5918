import type { AccessibilityProps } from 'react-native';
import type * as Contract from './field_error_props';

// react-native-web passes these on to the element; React Native's own props do not name them.
export function fieldErrorProps(
  message: string | undefined,
  messageId: string,
): AccessibilityProps {
  if (message === undefined || message === '') return {};
  const props: Record<string, unknown> = { 'aria-invalid': true, 'aria-describedby': messageId };
  return props;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fieldErrorProps } satisfies typeof Contract);
