import type { KeyValueStore } from '@/platform/key_value_store';

/**
 * A write-through cache over a persistent store. A value written is visible to
 * every later read at once, while the write itself may still be on its way to
 * storage. Writes to one key reach storage in the order they were made, so a
 * removal can never be overtaken by an earlier, slower write.
 */
export class CachedStore implements KeyValueStore {
  private readonly values = new Map<string, string | null>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(private readonly storage: KeyValueStore) {}

  async getItem(key: string): Promise<string | null> {
    const cached = this.values.get(key);
    if (cached !== undefined) return cached;
    await this.pending.get(key);
    const stored = await this.storage.getItem(key);
    // A write made while the read was under way wins over what storage held.
    if (!this.values.has(key)) this.values.set(key, stored);
    return this.values.get(key) ?? null;
  }

  /** Resolves once the value has reached storage; callers that need not wait, don't. */
  setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(key, () => this.storage.setItem(key, value));
  }

  removeItem(key: string): Promise<void> {
    this.values.set(key, null);
    return this.enqueue(key, () => this.storage.removeItem(key));
  }

  private enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(write);
    this.pending.set(key, next);
    void next
      .finally(() => {
        if (this.pending.get(key) === next) this.pending.delete(key);
      })
      .catch(() => undefined);
    return next;
  }
}
