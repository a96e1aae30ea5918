// TalkBack offers a row's accessibility actions ("Actions available"), so the closed pane stays
// out of its way.
export const SWIPE_ACTIONS_IN_TAB_ORDER = false;
