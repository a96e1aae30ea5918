import { recordIds } from '@/helpers/record_ids';

/**
 * The `Idempotency-Key` of each save still unconfirmed, by what it saves: the same save sent
 * again (its answer was lost) goes under the same key and is done once; a save with another
 * body is another save, under a new key.
 */
export class SaveKeys {
  private readonly pending = new Map<string, { body: string; key: string }>();

  keyFor(target: string, body: unknown): string {
    const text = JSON.stringify(body);
    const held = this.pending.get(target);
    if (held?.body === text) return held.key;
    const key = `${recordIds.long()}${recordIds.long()}`;
    this.pending.set(target, { body: text, key });
    return key;
  }

  /** The save was answered; the next one is new. */
  settle(target: string): void {
    this.pending.delete(target);
  }

  clear(): void {
    this.pending.clear();
  }
}
