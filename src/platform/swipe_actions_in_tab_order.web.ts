import type * as Contract from './swipe_actions_in_tab_order';

// Browsers and their screen readers know nothing of accessibility actions: a keyboard or screen
// reader user reaches the actions as the buttons after the row.
export const SWIPE_ACTIONS_IN_TAB_ORDER = true;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ SWIPE_ACTIONS_IN_TAB_ORDER } satisfies typeof Contract);
