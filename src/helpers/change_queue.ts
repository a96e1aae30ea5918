import type { HttpMethod } from '@/platform/http_transport';

/** What a change that may wait for the connection says about itself. */
export interface QueueableChange {
  /** What sort of change: 'notes', 'task', 'contact', 'interest', 'lead'. */
  kind: string;
  /** What and which record, as the broker reads it: "Note on Mari Maasikas". */
  label: string;
  /** What the broker wrote or chose, kept for them should the server refuse it. */
  text: string;
  /** The cards and rows that show the change as pending ('note:ID', 'task:ID'). */
  marks: string[];
  /** The id of the versioned record it changes, whose `If-Match` it carries. */
  versionOf?: string;
  /** Where the record is read as the server holds it, to show beside the broker's change. */
  readPath?: string;
  /** What the change does, apart from its body, so it can be made again on a newer copy. */
  payload?: string;
}

/** A request kept for later: the very method, path, body and keys it would have gone with now. */
export interface QueuedRequest extends QueueableChange {
  method: HttpMethod;
  path: string;
  body: string | null;
  success: number;
  idempotencyKey: string | null;
  ifMatch: string | null;
}

/** Where changes wait while the server cannot be reached (the outbox). */
export interface ChangeQueue {
  /** True while a change must not go now: no connection, or earlier changes still waiting. */
  mustWait(): Promise<boolean>;
  /** True once the request is kept on the device; false when it cannot be (nobody signed in). */
  queue(request: QueuedRequest): Promise<boolean>;
}
