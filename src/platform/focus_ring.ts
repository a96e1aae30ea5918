import type { ViewStyle } from 'react-native';

/**
 * What a field's frame adds while its input has the focus, where the platform shows focus by a
 * ring (the browser, reached by Tab); nothing where the blinking cursor is the only sign (a phone).
 */
export declare const focusRing: ViewStyle;
