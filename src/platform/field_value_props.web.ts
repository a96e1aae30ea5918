import type { AccessibilityProps } from 'react-native';
import type * as Contract from './field_value_props';

// react-native-web writes no value for a button to the page, so the value follows the label in
// the name, in the order the field shows them.
export function fieldValueProps(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: value === '' ? label : `${label}, ${value}` };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fieldValueProps } satisfies typeof Contract);
