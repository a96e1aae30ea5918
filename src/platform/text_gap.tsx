// A .tsx, like its implementations: Metro looks for a file extension by extension, so a plain .ts
// here would be taken before the .web.tsx and .native.tsx beside it.
import type { ReactElement } from 'react';

/**
 * A word space between two texts that the page draws as blocks of their own, for what reads the
 * page's text as one line (a voice-control user's "click", a checker of names): without it, the
 * last word of one text and the first of the next run together. It takes no room and shows
 * nothing; where texts are no page elements (a phone), it is nothing at all.
 */
export declare function TextGap(): ReactElement | null;
