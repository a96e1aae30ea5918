/**
 * Hands a web address to the platform: the browser on a phone, a new tab in the preview. Never
 * rejects: an address nothing can open is dropped with a warning.
 */
export declare function openUrl(url: string): Promise<void>;
