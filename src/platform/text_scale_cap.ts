/**
 * The most a label in a box of a width the design fixes (the bottom bar's items) grows with the
 * person's text size; past it the label would run out of its box.
 */
export const TEXT_SCALE_CAP = 1.2;
