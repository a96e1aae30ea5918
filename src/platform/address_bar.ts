/** Whether the app runs under an address bar (the browser preview), whose history it then follows. */
export declare const hasAddressBar: boolean;

/** The address (path and query) the app was opened at, when it has an address bar; else undefined. */
export declare function readStartPath(): string | undefined;

/**
 * Where there is an address bar, loads the app anew at `path` in place of the current page, so
 * that nothing the page held in memory stays, nor any history entry of its own to go back to.
 * Without one it does nothing: the app's own stack is all there is.
 */
export declare function reloadAt(path: string): void;
