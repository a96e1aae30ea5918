/**
 * Lets the app open without a network, as a phone's installed app does after a restart: where
 * the app is loaded as a web page, its files are kept by the browser for the next load. Called
 * once, before the app starts.
 */
export declare function keepShellOffline(): void;
