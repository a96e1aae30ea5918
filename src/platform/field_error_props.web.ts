import type { AccessibilityProps } from 'react-native';

// react-native-web passes these on to the element; React Native's own props do not name them.
export function fieldErrorProps(
  message: string | undefined,
  messageId: string,
): AccessibilityProps {
  if (message === undefined || message === '') return {};
  const props: Record<string, unknown> = { 'aria-invalid': true, 'aria-describedby': messageId };
  return props;
}
