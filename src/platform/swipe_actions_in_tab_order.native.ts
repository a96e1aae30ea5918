import type * as Contract from './swipe_actions_in_tab_order';

// TalkBack offers a row's accessibility actions ("Actions available"), so the closed pane stays
// out of its way.
export const SWIPE_ACTIONS_IN_TAB_ORDER = false;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ SWIPE_ACTIONS_IN_TAB_ORDER } satisfies typeof Contract);
