/** The back-end's base URL, fixed when the app is built. */
export declare function getApiBaseUrl(): string;
