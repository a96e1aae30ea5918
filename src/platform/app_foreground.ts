/**
 * Calls `listener` each time the app comes back to the front (from the phone's dialler, say).
 * Returns what stops the watch.
 */
export declare function watchForeground(listener: () => void): () => void;
