import type { ViewStyle } from 'react-native';

// On a phone the cursor and the keyboard show which field is being typed in.
export const focusRing: ViewStyle = {};
