import type { AccessibilityProps } from 'react-native';

/**
 * The name and value a screen reader hears for a read-only field that opens a picker ("Date",
 * then the date it holds). An empty value leaves the field named by its label alone.
 */
export declare function fieldValueProps(label: string, value: string): AccessibilityProps;
