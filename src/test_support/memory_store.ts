import type { KeyValueStore } from '@/platform/key_value_store';

/** A persistent store held in memory; `writes` records what reached it, in order. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push(`set ${key}`);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push(`remove ${key}`);
  }
}
