import type { AccessibilityProps } from 'react-native';

/** What tells a screen reader that a bar item is the destination on screen now. */
export declare function currentDestinationProps(current: boolean): AccessibilityProps;
