/** Whether the app runs under an address bar (the browser preview), whose history it then follows. */
export declare const hasAddressBar: boolean;

/** The address (path and query) the app was opened at, when it has an address bar; else undefined. */
export declare function readStartPath(): string | undefined;
