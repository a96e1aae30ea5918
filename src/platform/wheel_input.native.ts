import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelInput } from './wheel_input';
import type * as Contract from './wheel_input';

// The phone's scroll view opens on the offset it is given and has neither mouse nor arrow keys;
// TalkBack's steps arrive as accessibility actions.
export function useWheelInput(_wheel: RefObject<View | null>, _input: WheelInput): void {}

export const WHEEL_ITEMS_TAKE_TAPS = true;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useWheelInput, WHEEL_ITEMS_TAKE_TAPS } satisfies typeof Contract);
