/** The app's version text, e.g. "1.0.0"; null when the platform does not know it. */
export declare function getAppVersion(): Promise<string | null>;
