import type { AccessibilityProps } from 'react-native';

// TalkBack reads a selected state as "selected".
export function currentDestinationProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
