/**
 * Starts a phone call to `number` with no confirmation step in the app. Never rejects: where
 * the app may not call by itself (the permission refused), the phone's dialer opens with the
 * number filled in; where calls cannot be placed at all (no telephony) nothing happens.
 */
export declare function placeDirectCall(number: string): Promise<void>;
