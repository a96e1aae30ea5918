import { CachedStore } from '@/store/cached_store';
import { MemoryStore } from '@/test_support/memory_store';

/** A store whose writes wait until the test lets them through. */
class GatedStore extends MemoryStore {
  private gates: Array<() => void> = [];

  override async setItem(key: string, value: string): Promise<void> {
    await new Promise<void>((open) => this.gates.push(open));
    return super.setItem(key, value);
  }

  openAll(): void {
    for (const open of this.gates.splice(0)) open();
  }
}

describe('CachedStore', () => {
  it('answers from what storage holds when nothing was written in this run', async () => {
    const store = new CachedStore(new MemoryStore({ a: '1' }));
    expect(await store.getItem('a')).toBe('1');
    expect(await store.getItem('b')).toBeNull();
  });

  it('never lets a slow write overtake a later removal of the same key', async () => {
    const storage = new GatedStore();
    const store = new CachedStore(storage);
    void store.setItem('token', 'old');
    const removed = store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();

    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.writes).toEqual([]);
    storage.openAll();
    await removed;
    expect(storage.writes).toEqual(['set token', 'remove token']);
    expect(storage.values.has('token')).toBe(false);
  });

  it('keeps writing after a write that failed', async () => {
    const storage = new MemoryStore();
    const failing = storage.setItem.bind(storage);
    storage.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementation(failing);
    const store = new CachedStore(storage);
    await expect(store.setItem('k', '1')).rejects.toThrow('disk full');
    await store.setItem('k', '2');
    expect(storage.values.get('k')).toBe('2');
  });
});
