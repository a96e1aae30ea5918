/**
 * Makes the app's text follow the size the person asked their device or browser for, where the
 * platform does not do so by itself. Called once, before the app starts.
 */
export declare function followTextScale(): void;
