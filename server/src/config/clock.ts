// Milliseconds since the epoch. Injected wherever time decides an outcome (session expiry,
// sign-in lock-out) so that tests can move time instead of waiting for it.
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
