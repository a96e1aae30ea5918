/** `count` bytes from the platform's cryptographically secure random source. */
export declare function secureRandomBytes(count: number): Uint8Array;
