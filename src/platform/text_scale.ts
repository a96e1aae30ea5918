/**
 * Makes the app's text follow the size the person asked their device or browser for, where the
 * platform does not do so by itself. Called once, before the app starts.
 */
export declare function followTextScale(): void;

/**
 * How many times its design size the person's text setting draws a text (1 as designed), for a
 * layout that arranges itself otherwise once text is large.
 */
export declare function useTextScale(): number;
