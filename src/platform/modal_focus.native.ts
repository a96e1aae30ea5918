import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { View } from 'react-native';
import type * as Contract from './modal_focus';

// The screens beneath an entry are hidden from TalkBack by the stack itself (they are marked
// aria-hidden, which Android reads as "no-hide-descendants"); the screen reader's focus is moved
// into the entry as it opens. Android offers an app no way to ask which view held that focus
// before, so on closing TalkBack itself picks where its focus lands. A screen above an entry is
// what TalkBack reads then, and the stack itself hides the entry beneath it.
export function useModalFocus(frame: RefObject<View | null>, _onTop: boolean): void {
  useEffect(() => {
    if (frame.current !== null) AccessibilityInfo.sendAccessibilityEvent(frame.current, 'focus');
  }, [frame]);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useModalFocus } satisfies typeof Contract);
