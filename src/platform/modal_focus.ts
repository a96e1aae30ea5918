import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the modal entry whose outermost view is `frame` is open and `onTop`, focus is inside it:
 * it moves there when the entry opens (unless a field of the entry took it as it mounted), the
 * screens beneath take no focus, and when the entry closes the focus goes back to what had it
 * before (when that is still on the screen). While a screen stands above the entry (`onTop`
 * false), the entry holds nothing: the focus belongs to that screen.
 */
export declare function useModalFocus(frame: RefObject<View | null>, onTop: boolean): void;
