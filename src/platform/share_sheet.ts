/**
 * What became of a share: handed to the platform's share sheet (whatever the user then chose
 * there), or not possible here, where the caller copies the text instead.
 */
export type ShareOutcome = 'shared' | 'unavailable';

/** Offers `text` as the only content of the platform's share sheet. Never rejects. */
export declare function shareText(text: string): Promise<ShareOutcome>;
