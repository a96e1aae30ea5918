/** The path the app was opened at, when the platform has one (the browser's address); else undefined. */
export declare function readStartPath(): string | undefined;
