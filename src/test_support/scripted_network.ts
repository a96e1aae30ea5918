import type { HttpTransport } from '@/platform/http_transport';
import type { NetworkState } from '@/platform/network_state';

/** A connection a test turns off and on; listeners hear each change as a phone's would. */
export class ScriptedNetwork implements NetworkState {
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private online = true) {}

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  watch(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** `transport` as the device has it: while the connection is off, no request gets out. */
  cutting(transport: HttpTransport): HttpTransport {
    return {
      send: (request) =>
        this.online
          ? transport.send(request)
          : Promise.reject(new TypeError('Network request failed')),
    };
  }

  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}
