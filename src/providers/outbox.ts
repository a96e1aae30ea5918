import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import type { ApiAnswer, ApiClient } from '@/helpers/api_client';
import type { ChangeQueue, QueuedRequest } from '@/helpers/change_queue';
import type { Headers } from '@/helpers/http';
import { recordIds } from '@/helpers/record_ids';
import type { NetworkState } from '@/platform/network_state';
import type { BrokerStore } from '@/store/broker_store';
import { MemoryOutboxStore } from '@/store/memory_outbox_store';
import { OutboxStore } from '@/store/outbox_store';
import type { OutboxChange, OutboxKeeper } from '@/store/outbox_store';

import { remakeChange, theirsOf } from './outbox_remake';

/** The first wait before a change that could not be sent is tried again; it doubles each time. */
export const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 300_000;
/** How long the device store may take to open before the outbox does without it. */
const STORE_OPEN_MS = 10_000;
/** A change still not sent after this long is listed as such. */
export const STUCK_AFTER_MS = 24 * 60 * 60 * 1000;

export const NO_CONNECTION = 'No connection to the server';
export const SIGN_IN_AGAIN = 'Waiting for you to sign in again';

/** Statuses that say the server (or the way to it) had no answer this time, not "never". */
const TRY_LATER = new Set([408, 409, 429, 500, 502, 503, 504]);

/** Told when a change has settled: what the server now holds of the record, and its version. */
export type SettledListener = (
  change: OutboxChange,
  held: { body: string | null; etag: string | null },
) => void;

/**
 * Sends a change made of several requests whose later ones hang on the answers of the earlier
 * (an open-house visitor: the contact first, then what goes under it). 'later' when it could
 * not finish now and must be tried again; 'refused' when it never will.
 */
export type ChangeRunner = (change: OutboxChange) => Promise<'done' | 'later' | 'refused'>;

/** A change of several requests, kept whole and sent by its kind's runner. */
export interface QueuedRun {
  kind: string;
  label: string;
  text: string;
  marks: string[];
  payload: string;
}

export interface OutboxDependencies {
  api: ApiClient;
  brokerStore: BrokerStore;
  network: NetworkState;
  /** The signed-in broker's id; "" when nobody is signed in. */
  userId(): Promise<string>;
  /** Says, over whatever screen is open, that a change was not saved. */
  tell(message: string): void;
  now?: () => Date;
}

/**
 * The changes made while the server could not be reached, kept in the broker's device store and
 * sent in the order they were made once it can be: when the connection returns, and again after
 * a wait that doubles each time it fails. Each goes with its own `Idempotency-Key`, so a change
 * whose answer was lost is done once however often it is sent, and with the version the change
 * before it produced. The server's refusals end a change (its text kept for the broker); a copy
 * changed meanwhile on another device holds it until the broker chooses whose to keep.
 */
export class Outbox extends ChangeNotifier implements ChangeQueue {
  private held: OutboxChange[] = [];
  private loadedFor: string | undefined;
  private loading: Promise<void> | undefined;
  private flushing: Promise<void> | undefined;
  private flushAgain = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryMs = FIRST_RETRY_MS;
  private inMemory: { userId: string; store: MemoryOutboxStore } | undefined;
  private readonly settledListeners = new Map<string, Set<SettledListener>>();
  private readonly runners = new Map<string, ChangeRunner>();
  // While a runner sends its requests they go straight to the server: they are the change itself.
  private running = false;
  private readonly stopWatching: () => void;
  private readonly now: () => Date;

  constructor(private readonly deps: OutboxDependencies) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.stopWatching = deps.network.watch((online) => {
      if (online) void this.flush();
    });
  }

  /** Every change still held, waiting or awaiting the broker's choice, oldest first. */
  get waiting(): readonly OutboxChange[] {
    return this.held.filter((change) => change.state !== 'refused');
  }

  /** The changes the server refused, kept so the broker can copy what they wrote. */
  get refused(): readonly OutboxChange[] {
    return this.held.filter((change) => change.state === 'refused');
  }

  /** True while a change shown by the card or row with this mark is on its way. */
  isPending(mark: string): boolean {
    return this.waiting.some((change) => change.marks.includes(mark));
  }

  /** True for a change that has waited a day or more. */
  isStuck(change: OutboxChange): boolean {
    return this.now().getTime() - Date.parse(change.queuedAt) >= STUCK_AFTER_MS;
  }

  /** Told, per kind of change, what the server holds once one has settled. */
  onSettled(kind: string, listener: SettledListener): void {
    let listeners = this.settledListeners.get(kind);
    if (listeners === undefined) {
      listeners = new Set();
      this.settledListeners.set(kind, listeners);
    }
    listeners.add(listener);
  }

  /** How the changes of this kind that are made of several requests are sent. */
  runWith(kind: string, runner: ChangeRunner): void {
    this.runners.set(kind, runner);
    void this.flush();
  }

  /** Keeps a change of several requests, to be sent by its kind's runner; false without a store. */
  async queueRun(run: QueuedRun): Promise<boolean> {
    try {
      return await this.keepRun(run);
    } catch (error) {
      console.warn('A change could not be kept in the outbox', error);
      return false;
    }
  }

  private async keepRun(run: QueuedRun): Promise<boolean> {
    const store = await this.store();
    if (store === undefined) return false;
    await store.add(
      {
        ...run,
        method: 'POST',
        path: '',
        body: null,
        success: 0,
        idempotencyKey: null,
        versionOf: null,
        ifMatch: null,
        readPath: null,
      },
      this.now(),
    );
    await this.reload(store);
    void this.flush();
    return true;
  }

  /** Reads the signed-in broker's outbox (after a start or a new sign-in) and sends what waits. */
  async start(): Promise<void> {
    await this.ensureLoaded();
    void this.flush();
  }

  async mustWait(): Promise<boolean> {
    if (this.running) return false;
    try {
      await this.ensureLoaded();
    } catch (error) {
      // A change that cannot learn what waits goes as it would without an outbox.
      console.warn('The outbox could not be read', error);
      return false;
    }
    return this.waiting.length > 0 || !(await this.deps.network.isOnline());
  }

  async queue(request: QueuedRequest): Promise<boolean> {
    if (this.running) return false;
    try {
      return await this.keep(request);
    } catch (error) {
      // Not kept: the change fails as it would have without an outbox, and says so.
      console.warn('A change could not be kept in the outbox', error);
      return false;
    }
  }

  private async keep(request: QueuedRequest): Promise<boolean> {
    const store = await this.store();
    if (store === undefined) return false;
    await store.add(
      {
        kind: request.kind,
        label: request.label,
        text: request.text,
        marks: request.marks,
        method: request.method === 'PATCH' ? 'PATCH' : 'POST',
        path: request.path,
        body: request.body,
        success: request.success,
        // A change sent later may well be sent twice: a key makes the second a replay.
        idempotencyKey: request.idempotencyKey ?? newKey(),
        versionOf: request.versionOf ?? null,
        ifMatch: request.ifMatch,
        readPath: request.readPath ?? null,
        payload: request.payload ?? null,
      },
      this.now(),
    );
    await this.reload(store);
    void this.flush();
    return true;
  }

  /** Sends what waits, in order, unless a send is under way (then it goes on after it). */
  flush(): Promise<void> {
    if (this.flushing !== undefined) {
      this.flushAgain = true;
      return this.flushing;
    }
    this.flushing = this.flushLoop();
    return this.flushing;
  }

  /** "Keep mine": the broker's change is made again on the server's newer copy and sent. */
  async keepMine(seq: number): Promise<void> {
    await this.settleConflict(seq, true);
  }

  /** "Keep theirs": the broker's change is dropped; what the server holds stays. */
  async keepTheirs(seq: number): Promise<void> {
    await this.settleConflict(seq, false);
  }

  /** Takes a refused change off the list once the broker has read it. */
  async dismiss(seq: number): Promise<void> {
    const store = await this.store();
    if (store === undefined) return;
    await store.remove(seq);
    await this.reload(store);
  }

  /** Stops listening and waiting, as when the run ends. */
  close(): void {
    this.stopWatching();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  // The last check for more to send and the end of the run happen in one step, so a flush asked
  // for in between is never lost.
  private async flushLoop(): Promise<void> {
    try {
      do {
        this.flushAgain = false;
        await this.sendWaiting();
      } while (this.flushAgain);
    } catch (error) {
      // The store failed under the send; what waits is still there, and goes on the next try.
      console.warn('The outbox could not send what waits', error);
      this.retryLater();
    } finally {
      this.flushing = undefined;
    }
  }

  private async sendWaiting(): Promise<void> {
    const store = await this.store();
    if (store === undefined || !(await this.deps.network.isOnline())) return;
    await this.reload(store);
    // A record whose change waits for the broker's choice, or could not go, holds its later ones.
    const held = new Set(this.held.filter((change) => change.state === 'conflict').map(recordOf));
    let unsent = false;
    let after = 0;
    for (;;) {
      // Read anew each turn: a send just made has moved the versions of the later changes.
      const change = this.held.find(
        (next) => next.seq > after && next.state === 'waiting' && !held.has(recordOf(next)),
      );
      if (change === undefined) break;
      after = change.seq;
      const outcome = await this.send(store, change);
      if (outcome === 'later') {
        unsent = true;
        break;
      }
      if (outcome === 'held') held.add(recordOf(change));
      await this.reload(store);
    }
    await this.reload(store);
    if (unsent) this.retryLater();
    else this.retryMs = FIRST_RETRY_MS;
  }

  // 'later' when nothing more can go now; 'held' when this record must wait for the broker.
  private async send(
    store: OutboxKeeper,
    change: OutboxChange,
  ): Promise<'done' | 'held' | 'later'> {
    if (change.path === '') return this.run(store, change);
    let answer: ApiAnswer;
    try {
      answer = await this.deps.api.sendStored({
        method: change.method,
        path: change.path,
        body: change.body,
        headers: headersOf(change),
      });
    } catch {
      await store.failed(change.seq, NO_CONNECTION);
      return 'later';
    }
    if (answer.status === change.success) {
      await store.sent(change, answer.etag);
      this.settled(change, { body: change.body, etag: answer.etag });
      return 'done';
    }
    if (answer.status === 401) {
      await store.failed(change.seq, SIGN_IN_AGAIN);
      return 'later';
    }
    if (TRY_LATER.has(answer.status)) {
      await store.failed(change.seq, `The server answered ${answer.status}`);
      return 'later';
    }
    if (answer.status === 412) {
      const theirs = await this.readTheirs(change);
      if (theirs === undefined) {
        await store.failed(change.seq, NO_CONNECTION);
        return 'later';
      }
      await store.conflict(change.seq, theirs.text, theirs.etag ?? etagOf(answer));
      return 'held';
    }
    await store.refused(change.seq, `The server refused it (${answer.status})`);
    this.deps.tell(`Not saved: ${change.label}`);
    return 'done';
  }

  private async run(store: OutboxKeeper, change: OutboxChange): Promise<'done' | 'held' | 'later'> {
    const runner = this.runners.get(change.kind);
    // Its runner comes with the part of the app that made it; until then it waits.
    if (runner === undefined) return 'held';
    this.running = true;
    let outcome: 'done' | 'later' | 'refused';
    try {
      outcome = await runner(change);
    } catch (error) {
      console.warn('A waiting change could not be sent', error);
      outcome = 'later';
    } finally {
      this.running = false;
    }
    if (outcome === 'done') {
      await store.sent(change, null);
      return 'done';
    }
    if (outcome === 'later') {
      await store.failed(change.seq, NO_CONNECTION);
      return 'later';
    }
    await store.refused(change.seq, 'The server refused part of it');
    this.deps.tell(`Not saved: ${change.label}`);
    return 'done';
  }

  private async readTheirs(
    change: OutboxChange,
  ): Promise<{ text: string; etag: string | null } | undefined> {
    if (change.readPath === null) return { text: '', etag: null };
    try {
      const answer = await this.deps.api.sendStored({
        method: 'GET',
        path: change.readPath,
        body: null,
        headers: {},
      });
      if (answer.status !== 200) return { text: '', etag: null };
      return { text: answer.text, etag: answer.etag };
    } catch {
      return undefined;
    }
  }

  private async settleConflict(seq: number, mine: boolean): Promise<void> {
    const store = await this.store();
    if (store === undefined) return;
    await this.reload(store);
    const change = this.held.find((held) => held.seq === seq && held.state === 'conflict');
    if (change === undefined) return;
    const theirs = change.theirs ?? '';
    // The record's later changes were made on the copy the broker's change left; they are made
    // anew on the one the choice leaves, so none of them undoes the other device's change.
    let base = theirs;
    if (mine) {
      const body = remakeChange(change, base);
      await store.retry(seq, { body, ifMatch: change.ifMatch, idempotencyKey: newKey() });
      base = body ?? base;
    } else {
      await store.remove(seq);
      this.settled(change, { body: theirsOf(change, theirs), etag: change.ifMatch });
    }
    for (const later of this.held) {
      if (later.seq <= seq || later.state !== 'waiting' || recordOf(later) !== recordOf(change)) {
        continue;
      }
      const body = remakeChange(later, base);
      await store.retry(later.seq, { body, ifMatch: change.ifMatch, idempotencyKey: newKey() });
      base = body ?? base;
    }
    await this.reload(store);
    await this.flush();
  }

  private settled(change: OutboxChange, held: { body: string | null; etag: string | null }) {
    for (const listener of this.settledListeners.get(change.kind) ?? []) listener(change, held);
  }

  private retryLater(): void {
    if (this.retryTimer !== undefined) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush();
    }, wait);
    // A wait for the next try keeps no process alive by itself (tests, the bench).
    (this.retryTimer as { unref?: () => void }).unref?.();
  }

  private async ensureLoaded(): Promise<void> {
    const userId = await this.deps.userId();
    if (userId === this.loadedFor) return;
    this.loading ??= (async () => {
      const store = await this.store();
      if (store === undefined) {
        this.held = [];
        this.loadedFor = userId;
        this.notifyListeners();
      } else await this.reload(store);
    })().finally(() => {
      this.loading = undefined;
    });
    await this.loading;
  }

  private async store(): Promise<OutboxKeeper | undefined> {
    const userId = await this.deps.userId();
    if (userId === '') return undefined;
    let store: OutboxKeeper;
    if (this.inMemory?.userId === userId) store = this.inMemory.store;
    else {
      try {
        store = new OutboxStore(
          await withinTime(this.deps.brokerStore.databaseOf(userId), STORE_OPEN_MS),
        );
      } catch (error) {
        // Changes still wait and go in order, for this run only; asking the device store again
        // on every save would hold each one up.
        console.warn('The outbox keeps its changes in memory: the device store cannot open', error);
        this.inMemory = { userId, store: new MemoryOutboxStore() };
        store = this.inMemory.store;
      }
    }
    if (this.loadedFor !== undefined && this.loadedFor !== userId) {
      this.loadedFor = undefined;
      this.held = [];
    }
    return store;
  }

  private async reload(store: OutboxKeeper): Promise<void> {
    this.held = await store.all();
    this.loadedFor = await this.deps.userId();
    this.notifyListeners();
  }
}

function recordOf(change: OutboxChange): string {
  return change.versionOf ?? `#${change.seq}`;
}

function headersOf(change: OutboxChange): Headers {
  return {
    ...(change.idempotencyKey === null ? {} : { 'Idempotency-Key': change.idempotencyKey }),
    ...(change.ifMatch === null ? {} : { 'If-Match': change.ifMatch }),
  };
}

// The stand-in names the version it holds in a refusal's body when no header carries it.
function etagOf(answer: ApiAnswer): string | null {
  if (answer.etag !== null) return answer.etag;
  try {
    const body = answer.json();
    return typeof body === 'object' &&
      body !== null &&
      'etag' in body &&
      typeof body.etag === 'string'
      ? body.etag
      : null;
  } catch {
    return null;
  }
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Not open after ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function newKey(): string {
  return `${recordIds.long()}${recordIds.long()}`;
}
