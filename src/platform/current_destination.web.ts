import type { AccessibilityProps } from 'react-native';
import type * as Contract from './current_destination';

// A browser drops "selected" on a button; the current page of a navigation is aria-current,
// which react-native-web passes on to the element but React Native's own props do not name.
export function currentDestinationProps(current: boolean): AccessibilityProps {
  const props: Record<string, unknown> = { 'aria-current': current ? 'page' : undefined };
  return props;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ currentDestinationProps } satisfies typeof Contract);
