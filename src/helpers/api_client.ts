import type { HttpMethod, HttpTransport } from '@/platform/http_transport';

import type { ChangeQueue, QueueableChange, QueuedRequest } from './change_queue';
import { Http } from './http';
import type { Headers } from './http';
import type { ViewContext } from './view_context';

export const CONNECTION_FAILURE_MESSAGE =
  "Can't reach the server. Please check your connection and try again.";
/**
 * A write that may have been done while its answer never came back (the connection broke, the
 * gateway got no answer, the time ran out). Sent again, such a write is done once all the same.
 */
export const LOST_ANSWER_MESSAGE =
  'The answer was lost. Your change may be saved; try again to be sure.';
/** The server answered with success, but not with what the operation reads. */
export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read. Please try again.";

/** A gateway's word that the server behind it gave no answer (502) or none in time (504). */
const GATEWAY_LOST_ANSWER = new Set([502, 504]);

/** How long a request may take, answer included, before it counts as not made. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The server's answer to a request that reached it. */
export class ApiAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly setCookies: readonly string[],
    /** The version of what was read or saved; null from a server that keeps none. */
    readonly etag: string | null = null,
  ) {}

  /** The body as JSON; a body that is not JSON throws, and the request reports an unreadable answer. */
  json(): unknown {
    return JSON.parse(this.text) as unknown;
  }
}

/** One back-end operation: what it sends, what counts as success and what it yields. */
export interface ApiOperation<T> {
  method: HttpMethod;
  /** Appended to the base URL unchanged. */
  path: string;
  /** Sent as its JSON text. */
  body?: unknown;
  /** The one status that means success; 200 unless stated. */
  success?: number;
  /** The login sends no cookie; every other request sends the session. */
  withoutSession?: boolean;
  /** Sent besides the usual headers (a save's `If-Match`). */
  headers?: Headers;
  /**
   * The server does this write once however often it is sent (it carries an
   * `Idempotency-Key`), so when its answer is lost the broker is offered "Try again", which
   * sends the very same request again; "Close" yields the neutral result.
   */
  retryable?: boolean;
  /** Built from a successful answer. A throw means the answer could not be read. */
  read(answer: ApiAnswer): T;
  /** The result when the request failed, whatever the reason. */
  neutral(): T;
  /**
   * Told what went wrong when the request could not be made or its answer not read, after the
   * message; the login reports it. Runs even when the screen has closed.
   */
  onFailure?(thrown: unknown): void;
  /** Shown with the status code when the server refuses. */
  failureMessage?: string;
  /**
   * Replaces the message above, for operations that treat some codes
   * differently or record the refusal. Runs even when the screen has closed;
   * the context it gets then shows nothing.
   */
  onRefused?(answer: ApiAnswer, context: ViewContext): void;
  /**
   * A change that, when the server cannot be reached (no connection, no answer in time, a
   * gateway without an answer), waits in the outbox to be sent just so later; it then yields
   * `queued()` at once, as a change done but still on its way.
   */
  outbox?: { change: QueueableChange; queued(): T };
}

/** A request the outbox sends again, as it was kept. */
export interface StoredRequest {
  method: HttpMethod;
  path: string;
  body: string | null;
  headers: Headers;
}

interface ApiClientOptions {
  baseUrl: string;
  transport: HttpTransport;
  http: Http;
  timeoutMs?: number;
}

/**
 * Every service operation goes through `request`: headers read anew, one
 * request, one exact success code. A refusal yields the neutral result (and the
 * operation's message); so does a request that cannot be made, or whose answer
 * cannot be read, each with its one message, so no caller waits for ever. A
 * retryable write whose answer was lost is sent again only when the broker asks.
 */
export class ApiClient {
  private readonly timeoutMs: number;
  private changeQueue: ChangeQueue | undefined;

  constructor(private readonly options: ApiClientOptions) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  /** Where the changes that cannot reach the server wait; the outbox hands itself here. */
  useChangeQueue(queue: ChangeQueue): void {
    this.changeQueue = queue;
  }

  async request<T>(operation: ApiOperation<T>, context: ViewContext): Promise<T> {
    const queue = operation.outbox === undefined ? undefined : this.changeQueue;
    if (queue !== undefined && (await queue.mustWait())) {
      const queued = await this.toOutbox(operation, queue);
      if (queued !== undefined) return queued;
    }
    let answer: ApiAnswer;
    // A retryable write whose answer is lost asks the broker; each "Try again" sends the same
    // request once more, so the loop lasts as long as the broker keeps asking for it. A change
    // the outbox can keep goes there instead of being given up: at once when it would not be
    // retried, after "Close" when it would.
    for (;;) {
      let thrown: unknown;
      try {
        answer = await this.send(operation);
        const lost = GATEWAY_LOST_ANSWER.has(answer.status);
        if (lost && queue !== undefined && operation.retryable !== true) {
          const queued = await this.toOutbox(operation, queue);
          if (queued !== undefined) return queued;
        }
        if (!(operation.retryable === true && lost)) break;
      } catch (error) {
        if (operation.retryable !== true) {
          const queued = queue === undefined ? undefined : await this.toOutbox(operation, queue);
          if (queued !== undefined) return queued;
          return failed(operation, context, CONNECTION_FAILURE_MESSAGE, error);
        }
        thrown = error;
      }
      if (!(await whileMounted(context).askRetry(LOST_ANSWER_MESSAGE))) {
        const queued = queue === undefined ? undefined : await this.toOutbox(operation, queue);
        if (queued !== undefined) return queued;
        if (thrown !== undefined) operation.onFailure?.(thrown);
        return operation.neutral();
      }
    }
    if (answer.status !== (operation.success ?? 200)) {
      refuse(operation, answer, context);
      return operation.neutral();
    }
    try {
      return operation.read(answer);
    } catch (thrown) {
      // The server was reached: saying it could not be would send the broker to the wrong fix.
      return failed(operation, context, UNREADABLE_ANSWER_MESSAGE, thrown);
    }
  }

  /**
   * Sends a request the outbox kept, with the session as it is now; throws when it cannot be
   * made or its answer did not come in time. Shows nothing: the outbox says what happened.
   */
  async sendStored(request: StoredRequest): Promise<ApiAnswer> {
    return this.transmit(
      request.method,
      request.path,
      { ...(await this.options.http.getHeaders()), ...request.headers },
      request.body ?? undefined,
    );
  }

  // The request as it would go now, kept; undefined when it cannot be kept (nobody signed in).
  private async toOutbox<T>(
    operation: ApiOperation<T>,
    queue: ChangeQueue,
  ): Promise<T | undefined> {
    const { outbox } = operation;
    if (outbox === undefined) return undefined;
    const request: QueuedRequest = {
      ...outbox.change,
      method: operation.method,
      path: operation.path,
      body: operation.body === undefined ? null : JSON.stringify(operation.body),
      success: operation.success ?? 200,
      idempotencyKey: operation.headers?.['Idempotency-Key'] ?? null,
      ifMatch: operation.headers?.['If-Match'] ?? null,
    };
    return (await queue.queue(request)) ? outbox.queued() : undefined;
  }

  private async send(operation: ApiOperation<unknown>): Promise<ApiAnswer> {
    const headers: Headers = {
      ...(operation.withoutSession ? Http.loginHeaders() : await this.options.http.getHeaders()),
      ...operation.headers,
    };
    return this.transmit(
      operation.method,
      operation.path,
      headers,
      operation.body === undefined ? undefined : JSON.stringify(operation.body),
    );
  }

  private async transmit(
    method: HttpMethod,
    path: string,
    headers: Headers,
    body: string | undefined,
  ): Promise<ApiAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.options.transport.send({
        method,
        url: this.options.baseUrl + path,
        headers,
        body,
        signal: abort.signal,
      });
      return new ApiAnswer(response.status, response.text, response.setCookies, response.etag);
    } finally {
      clearTimeout(timer);
    }
  }
}

function failed<T>(
  operation: ApiOperation<T>,
  context: ViewContext,
  message: string,
  thrown: unknown,
): T {
  whileMounted(context).showError(message);
  operation.onFailure?.(thrown);
  return operation.neutral();
}

function refuse(operation: ApiOperation<unknown>, answer: ApiAnswer, context: ViewContext): void {
  const visible = whileMounted(context);
  if (operation.onRefused) {
    operation.onRefused(answer, visible);
  } else if (operation.failureMessage !== undefined) {
    visible.showError(operation.failureMessage + String(answer.status));
  }
}

/** A late answer for a closed screen shows nothing. */
function whileMounted(context: ViewContext): ViewContext {
  return {
    askRetry: (message) =>
      context.isMounted() ? context.askRetry(message) : Promise.resolve(false),
    showError: (message) => {
      if (context.isMounted()) context.showError(message);
    },
    showInfo: (message) => {
      if (context.isMounted()) context.showInfo(message);
    },
    isMounted: () => context.isMounted(),
  };
}
