/**
 * Runs `handler` when Escape is pressed, where the platform has such a key (the browser); the
 * newest handler still registered is the only one run. Gives back the way to unregister it.
 */
export declare function onEscapeKey(handler: () => void): () => void;
