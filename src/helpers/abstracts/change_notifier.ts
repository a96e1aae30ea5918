export type Listener = () => void;

/**
 * The base of every service: listeners are told when the service's data
 * changed. `version` moves on each notification so React can subscribe with
 * `useSyncExternalStore` (see `useNotifier`).
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
