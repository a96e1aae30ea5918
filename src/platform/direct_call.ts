/**
 * Starts a phone call to `number` with no confirmation step in the app. Never
 * rejects: where calls cannot be placed (no permission, no telephony) nothing happens.
 */
export declare function placeDirectCall(number: string): Promise<void>;
