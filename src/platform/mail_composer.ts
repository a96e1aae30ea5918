/**
 * Opens the platform's mail composer with `recipient` as the only recipient and
 * nothing else filled in; settles when the composer returns. Never rejects:
 * without a composer nothing happens.
 */
export declare function composeMail(recipient: string): Promise<void>;
