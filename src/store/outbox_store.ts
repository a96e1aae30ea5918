import type { DeviceDatabase, StoredValue } from '@/platform/device_store';

/** Where a change stands: on its way, held for the broker's choice, or refused for good. */
export type OutboxState = 'waiting' | 'conflict' | 'refused';

/** One request kept for later, exactly as it would have been sent, and what the broker sees of it. */
export interface OutboxChange {
  seq: number;
  /** What sort of change: 'notes', 'task', 'contact', 'interest', 'lead'. */
  kind: string;
  /** "Note on Mari Maasikas": what and which record, for the Waiting changes screen. */
  label: string;
  /** What the broker wrote or chose, kept so nothing typed is lost when the server refuses it. */
  text: string;
  /** The cards and rows that show this change as pending ('note:ID', 'task:ID'). */
  marks: string[];
  method: 'POST' | 'PATCH';
  path: string;
  /** The JSON text of the body; none for a request without one. */
  body: string | null;
  success: number;
  idempotencyKey: string | null;
  /** The id of the versioned record the request changes; its `If-Match` follows earlier sends. */
  versionOf: string | null;
  ifMatch: string | null;
  /** Where the record as the server holds it is read, to show it beside the broker's change. */
  readPath: string | null;
  /** What the change does, apart from its body, so it can be made again on a newer copy. */
  payload: string | null;
  /** The moment it was queued, as ISO text. */
  queuedAt: string;
  lastFailure: string | null;
  state: OutboxState;
  /** The server's copy at a conflict, as the broker is shown it. */
  theirs: string | null;
}

/** What a caller gives; the store numbers it, dates it and holds it as waiting. */
export type NewOutboxChange = Omit<
  OutboxChange,
  'seq' | 'queuedAt' | 'lastFailure' | 'state' | 'theirs'
>;

interface Row {
  seq: number;
  kind: string;
  label: string;
  text: string;
  marks: string;
  method: string;
  path: string;
  body: string | null;
  success: number;
  idempotency_key: string | null;
  version_of: string | null;
  if_match: string | null;
  read_path: string | null;
  payload: string | null;
  queued_at: string;
  last_failure: string | null;
  state: string;
  theirs: string | null;
}

const COLUMNS =
  'seq, kind, label, text, marks, method, path, body, success, idempotency_key, version_of, ' +
  'if_match, read_path, payload, queued_at, last_failure, state, theirs';

/** Where the outbox keeps its changes: the device store, or memory when that cannot be opened. */
export type OutboxKeeper = Pick<
  OutboxStore,
  'all' | 'add' | 'sent' | 'failed' | 'refused' | 'conflict' | 'retry' | 'remove'
>;

/** The outbox table of one broker's device store; every write is one statement or transaction. */
export class OutboxStore {
  constructor(private readonly database: DeviceDatabase) {}

  async all(): Promise<OutboxChange[]> {
    const rows = await this.database.all<Row>(`SELECT ${COLUMNS} FROM outbox_change ORDER BY seq`);
    return rows.map(fromRow);
  }

  async add(change: NewOutboxChange, queuedAt: Date): Promise<void> {
    const values: StoredValue[] = [
      change.kind,
      change.label,
      change.text,
      JSON.stringify(change.marks),
      change.method,
      change.path,
      change.body,
      change.success,
      change.idempotencyKey,
      change.versionOf,
      change.ifMatch,
      change.readPath,
      change.payload,
      queuedAt.toISOString(),
    ];
    await this.database.run(
      `INSERT INTO outbox_change (kind, label, text, marks, method, path, body, success,
         idempotency_key, version_of, if_match, read_path, payload, queued_at, state)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'waiting')`,
      values,
    );
  }

  /**
   * The change was taken: it leaves the outbox, and the later changes of the same record are
   * sent on the version it produced, in one transaction so a restart finds either both or none.
   */
  async sent(change: OutboxChange, etag: string | null): Promise<void> {
    await this.database.inTransaction(async (inside) => {
      await inside.run('DELETE FROM outbox_change WHERE seq = ?', [change.seq]);
      if (change.versionOf !== null && etag !== null) {
        await inside.run(
          `UPDATE outbox_change SET if_match = ? WHERE version_of = ? AND seq > ? AND state = 'waiting'`,
          [etag, change.versionOf, change.seq],
        );
      }
    });
  }

  async failed(seq: number, failure: string): Promise<void> {
    await this.database.run('UPDATE outbox_change SET last_failure = ? WHERE seq = ?', [
      failure,
      seq,
    ]);
  }

  async refused(seq: number, failure: string): Promise<void> {
    await this.database.run(
      `UPDATE outbox_change SET state = 'refused', last_failure = ? WHERE seq = ?`,
      [failure, seq],
    );
  }

  async conflict(seq: number, theirs: string, ifMatch: string | null): Promise<void> {
    await this.database.run(
      `UPDATE outbox_change SET state = 'conflict', theirs = ?, if_match = ?, last_failure = ?
        WHERE seq = ?`,
      [theirs, ifMatch, 'Changed on another device meanwhile', seq],
    );
  }

  /** "Keep mine": the change goes again, made anew on the server's newer copy. */
  async retry(
    seq: number,
    again: Pick<OutboxChange, 'body' | 'ifMatch' | 'idempotencyKey'>,
  ): Promise<void> {
    await this.database.run(
      `UPDATE outbox_change SET state = 'waiting', theirs = NULL, last_failure = NULL,
         body = ?, if_match = ?, idempotency_key = ? WHERE seq = ?`,
      [again.body, again.ifMatch, again.idempotencyKey, seq],
    );
  }

  async remove(seq: number): Promise<void> {
    await this.database.run('DELETE FROM outbox_change WHERE seq = ?', [seq]);
  }
}

function fromRow(row: Row): OutboxChange {
  return {
    seq: row.seq,
    kind: row.kind,
    label: row.label,
    text: row.text,
    marks: JSON.parse(row.marks) as string[],
    method: row.method === 'PATCH' ? 'PATCH' : 'POST',
    path: row.path,
    body: row.body,
    success: row.success,
    idempotencyKey: row.idempotency_key,
    versionOf: row.version_of,
    ifMatch: row.if_match,
    readPath: row.read_path,
    payload: row.payload,
    queuedAt: row.queued_at,
    lastFailure: row.last_failure,
    state: row.state === 'conflict' || row.state === 'refused' ? row.state : 'waiting',
    theirs: row.theirs,
  };
}
