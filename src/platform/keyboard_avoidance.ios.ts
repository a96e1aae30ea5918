import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the page; the sheet moves up by padding its page.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
