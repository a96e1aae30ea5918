import type { AccessibilityProps } from 'react-native';

/**
 * What marks a field as wrong for a screen reader and ties it to its message, the view whose
 * `nativeID` is `messageId`. No props when the field has no message (or an empty one).
 */
export declare function fieldErrorProps(
  message: string | undefined,
  messageId: string,
): AccessibilityProps;
