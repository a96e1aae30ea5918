/**
 * Opens the app's page in the phone's settings, where the broker can allow what was refused.
 * Never rejects; where there is no such page (the preview) nothing happens.
 */
export declare function openAppSettings(): Promise<void>;
