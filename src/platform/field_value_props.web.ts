import type { AccessibilityProps } from 'react-native';

// react-native-web writes no value for a button to the page, so the value follows the label in
// the name, in the order the field shows them.
export function fieldValueProps(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: value === '' ? label : `${label}, ${value}` };
}
