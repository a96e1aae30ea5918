import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the modal entry whose outermost view is `frame` is open, focus is inside it: it moves
 * there when the entry opens, the screens beneath take no focus, and when the entry closes the
 * focus goes back to what had it before (when that is still on the screen).
 */
export declare function useModalFocus(frame: RefObject<View | null>): void;
