import type { AccessibilityProps } from 'react-native';
import type * as Contract from './current_destination';

// TalkBack reads a selected state as "selected".
export function currentDestinationProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ currentDestinationProps } satisfies typeof Contract);
