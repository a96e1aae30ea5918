import type { AccessibilityProps } from 'react-native';

// TalkBack reads a view's value after its name.
export function fieldValueProps(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: label, accessibilityValue: { text: value } };
}
