import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { bridgedContentSecurityPolicy, bridgedContentType } from './bridged_content_type';
import { sendError } from './send';
import { BodyTooLargeError, hasBody, streamedBody } from './streamed_body';

export interface BridgeOptions {
  backendUrl: string;
  bodyLimitBytes: number;
  timeoutMs: number;
}

// Headers of the back-end's answer that the app may need besides the body.
const passedBack = ['location', 'retry-after', 'etag'];

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(', ') : value;

// Browsers cannot send Cookie nor read set-cookie from script, so the web build carries the
// session in X-Session-Cookie and gets it back in X-Set-Session-Cookie. The browser's own
// Cookie header is dropped, and set-cookie never reaches it, so it keeps no cookie at all.
// `host` is the Host the browser reached, already checked against the allowed names.
export async function bridgeToBackend(
  request: IncomingMessage,
  response: ServerResponse,
  pathAndQuery: string,
  host: string,
  options: BridgeOptions,
): Promise<void> {
  const declaredLength = Number(request.headers['content-length'] ?? 0);
  if (declaredLength > options.bodyLimitBytes) {
    response.setHeader('connection', 'close');
    return sendError(response, 413, new BodyTooLargeError(options.bodyLimitBytes).message);
  }

  const headers: Record<string, string> = {};
  for (const name of ['content-type', 'accept', 'if-match', 'idempotency-key']) {
    const value = headerText(request.headers[name]);
    if (value !== undefined) headers[name] = value;
  }
  const sessionCookie = headerText(request.headers['x-session-cookie']);
  if (sessionCookie !== undefined && sessionCookie !== '') headers.cookie = sessionCookie;
  // The back-end writes absolute picture addresses; they must name this server, which the browser
  // reached, not the back-end behind it.
  headers['x-forwarded-host'] = host;
  headers['x-forwarded-proto'] = 'http';

  const method = request.method ?? 'GET';
  const body =
    method !== 'GET' && method !== 'HEAD' && hasBody(request)
      ? streamedBody(request, options.bodyLimitBytes)
      : null;
  let answer: Response;
  try {
    answer = await fetch(`${options.backendUrl.replace(/(?<!\/)\/+$/, '')}${pathAndQuery}`, {
      method,
      headers,
      body: body?.chunks,
      // Node's fetch sends a streamed body as it comes; it needs to be told so.
      ...(body === null ? {} : { duplex: 'half' }),
      redirect: 'manual',
      signal: AbortSignal.timeout(options.timeoutMs),
    } as RequestInit);
  } catch (error) {
    if (response.destroyed) return;
    if (body?.exceeded() === true) {
      response.setHeader('connection', 'close');
      return sendError(response, 413, new BodyTooLargeError(options.bodyLimitBytes).message);
    }
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    return timedOut
      ? sendError(response, 504, 'the back-end did not answer in time')
      : sendError(response, 502, 'the back-end cannot be reached');
  }
  // Answers are not cached unless the back-end says they may be (pictures).
  const out: Record<string, string | number> = {
    'cache-control': answer.headers.get('cache-control') ?? 'no-store',
    'content-type': bridgedContentType(answer.headers.get('content-type')),
    'content-security-policy': bridgedContentSecurityPolicy,
  };
  for (const name of passedBack) {
    const value = answer.headers.get(name);
    if (value !== null) out[name] = value;
  }
  const setCookies = answer.headers.getSetCookie();
  if (setCookies.length > 0) out['x-set-session-cookie'] = JSON.stringify(setCookies);
  // The length holds for the body as it comes only when fetch had nothing to decode in it.
  const length = answer.headers.get('content-length');
  if (length !== null && answer.headers.get('content-encoding') === null) {
    out['content-length'] = length;
  }
  response.writeHead(answer.status, out);
  if (method === 'HEAD' || answer.body === null) {
    response.end();
    return;
  }
  // Passed on as it arrives: the contacts list at 20,000 contacts is 36 MB, which held whole
  // would wait for its last byte and take that much memory per request.
  try {
    await pipeline(Readable.fromWeb(answer.body as WebReadableStream<Uint8Array>), response);
  } catch {
    // The back-end or the browser broke off (or the time ran out) after the status went out:
    // the browser sees a cut answer, not a whole one.
    response.destroy();
  }
}
