// Browsers and their screen readers know nothing of accessibility actions: a keyboard or screen
// reader user reaches the actions as the buttons after the row.
export const SWIPE_ACTIONS_IN_TAB_ORDER = true;
