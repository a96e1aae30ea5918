import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`body exceeds ${limitBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

export interface StreamedBody {
  chunks: AsyncGenerator<Uint8Array>;
  // Whether the stream ended because the body grew past the limit; the forward then fails
  // in whatever way the HTTP client reports a body that broke off.
  exceeded(): boolean;
}

/**
 * The request body as it arrives, chunk by chunk, for the forward to the back-end: the preview
 * never holds a whole upload, so many large or slow ones cannot fill its memory.
 */
export function streamedBody(request: IncomingMessage, limitBytes: number): StreamedBody {
  let exceeded = false;
  async function* chunks(): AsyncGenerator<Uint8Array> {
    let size = 0;
    for await (const chunk of request) {
      const bytes = chunk as Buffer;
      size += bytes.length;
      if (size > limitBytes) {
        exceeded = true;
        throw new BodyTooLargeError(limitBytes);
      }
      yield bytes;
    }
  }
  return { chunks: chunks(), exceeded: () => exceeded };
}

/** Whether the request says it carries a body at all (a length above 0, or chunks). */
export function hasBody(request: IncomingMessage): boolean {
  if (request.headers['transfer-encoding'] !== undefined) return true;
  const length = Number(request.headers['content-length'] ?? 0);
  return Number.isFinite(length) && length > 0;
}
