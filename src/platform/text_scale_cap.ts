/**
 * The most a label in a box of a width the design fixes (the bottom bar's items) grows with the
 * person's text size; past it the label would run out of its box. A heading already drawn large
 * whose text cannot break (a phone number) grows as far, and stays on one line.
 */
export const TEXT_SCALE_CAP = 1.2;

/**
 * From this text size on, two pieces a row sets side by side on a phone (a value and its switch,
 * a name and its step) no longer fit there without breaking words, and the row stacks them.
 */
export const LARGE_TEXT_SCALE = 1.3;
