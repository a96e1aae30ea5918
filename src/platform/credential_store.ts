import type { KeyValueStore } from './key_value_store';

/** The platform's protected storage for credentials (the session cookie). */
export declare const credentialStore: KeyValueStore;
