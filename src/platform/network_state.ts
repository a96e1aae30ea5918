/** Whether the device has a connection, as far as the device can tell. */
export interface NetworkState {
  isOnline(): Promise<boolean>;
  /** Told each change of connection; gives back the way to stop listening. */
  watch(listener: (online: boolean) => void): () => void;
}

export declare const networkState: NetworkState;
