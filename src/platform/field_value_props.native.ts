import type { AccessibilityProps } from 'react-native';
import type * as Contract from './field_value_props';

// TalkBack reads a view's value after its name.
export function fieldValueProps(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: label, accessibilityValue: { text: value } };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fieldValueProps } satisfies typeof Contract);
