import type { KeyboardAvoidingViewProps } from 'react-native';
import type * as Contract from './keyboard_avoidance';

// iOS lays the keyboard over the page; the sheet moves up by padding its page.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ keyboardAvoidingBehavior } satisfies typeof Contract);
