/*
 * Keeps the outbox in one array, with the same methods as OutboxStore so a caller can use either.
 * Changes are appended with a rising `seq` and taken out by filtering, so the array stays in
 * sending order without a sort. The other methods find a change by its `seq` and alter it in
 * place.
 */
import type { NewOutboxChange, OutboxChange, OutboxKeeper } from './outbox_store';

/**
 * The outbox for a run whose device store cannot be opened: changes still wait and go in order
 * while the app runs, but a restart finds none of them.
 */
export class MemoryOutboxStore implements OutboxKeeper {
  private changes: OutboxChange[] = [];
  private nextSeq = 1;

  async all(): Promise<OutboxChange[]> {
    // Copies, `marks` included, so a caller's edits don't reach the held changes.
    return this.changes.map((change) => ({ ...change, marks: [...change.marks] }));
  }

  async add(change: NewOutboxChange, queuedAt: Date): Promise<void> {
    this.changes.push({
      ...change,
      seq: this.nextSeq,
      queuedAt: queuedAt.toISOString(),
      lastFailure: null,
      state: 'waiting',
      theirs: null,
    });
    this.nextSeq += 1;
  }

  async sent(change: OutboxChange, etag: string | null): Promise<void> {
    this.changes = this.changes.filter((held) => held.seq !== change.seq);
    if (change.versionOf === null || etag === null) return;
    for (const later of this.changes) {
      // With changes 1, 2 and 3 waiting on one record, sending 1 gives 2 and 3 its new etag. One
      // in conflict keeps the `ifMatch` set with it.
      if (
        later.versionOf === change.versionOf &&
        later.seq > change.seq &&
        later.state === 'waiting'
      ) {
        later.ifMatch = etag;
      }
    }
  }

  async failed(seq: number, failure: string): Promise<void> {
    this.update(seq, { lastFailure: failure });
  }

  async refused(seq: number, failure: string): Promise<void> {
    this.update(seq, { state: 'refused', lastFailure: failure });
  }

  async conflict(seq: number, theirs: string, ifMatch: string | null): Promise<void> {
    this.update(seq, {
      state: 'conflict',
      theirs,
      ifMatch,
      lastFailure: 'Changed on another device meanwhile',
    });
  }

  async retry(
    seq: number,
    again: Pick<OutboxChange, 'body' | 'ifMatch' | 'idempotencyKey'>,
  ): Promise<void> {
    // `seq` stays, so the change keeps its place in the order.
    this.update(seq, { ...again, state: 'waiting', theirs: null, lastFailure: null });
  }

  async remove(seq: number): Promise<void> {
    this.changes = this.changes.filter((held) => held.seq !== seq);
  }

  private update(seq: number, change: Partial<OutboxChange>): void {
    const held = this.changes.find((candidate) => candidate.seq === seq);
    // A `seq` no longer held is ignored, as an UPDATE matching no row would be.
    if (held !== undefined) Object.assign(held, change);
  }
}
