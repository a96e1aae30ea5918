import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody } from './read_body';
import { sendError } from './send';

export interface BridgeOptions {
  backendUrl: string;
  bodyLimitBytes: number;
  timeoutMs: number;
}

// Headers of the back-end's answer that the app may need besides the body.
const passedBack = ['content-type', 'location', 'retry-after'];

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(', ') : value;

// Browsers cannot send Cookie nor read set-cookie from script, so the web build carries the
// session in X-Session-Cookie and gets it back in X-Set-Session-Cookie. The browser's own
// Cookie header is dropped, and set-cookie never reaches it, so it keeps no cookie at all.
export async function bridgeToBackend(
  request: IncomingMessage,
  response: ServerResponse,
  pathAndQuery: string,
  options: BridgeOptions,
): Promise<void> {
  let body: Buffer;
  try {
    body = await readBody(request, options.bodyLimitBytes);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return sendError(response, 413, error.message);
    throw error;
  }

  const headers: Record<string, string> = {};
  const contentType = headerText(request.headers['content-type']);
  const accept = headerText(request.headers.accept);
  const sessionCookie = headerText(request.headers['x-session-cookie']);
  if (contentType !== undefined) headers['content-type'] = contentType;
  if (accept !== undefined) headers.accept = accept;
  if (sessionCookie !== undefined && sessionCookie !== '') headers.cookie = sessionCookie;
  // The back-end writes absolute picture addresses; they must name this server, which the browser
  // reached, not the back-end behind it.
  const host = headerText(request.headers.host);
  if (host !== undefined) {
    headers['x-forwarded-host'] = host;
    headers['x-forwarded-proto'] = 'http';
  }

  const method = request.method ?? 'GET';
  let answer: Response;
  try {
    answer = await fetch(`${options.backendUrl.replace(/\/+$/, '')}${pathAndQuery}`, {
      method,
      headers,
      body:
        method === 'GET' || method === 'HEAD' || body.length === 0
          ? undefined
          : new Uint8Array(body),
      redirect: 'manual',
      signal: AbortSignal.timeout(options.timeoutMs),
    });
  } catch (error) {
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    return timedOut
      ? sendError(response, 504, 'the back-end did not answer in time')
      : sendError(response, 502, 'the back-end cannot be reached');
  }

  const payload = Buffer.from(await answer.arrayBuffer());
  // Answers are not cached unless the back-end says they may be (pictures).
  const out: Record<string, string | number> = {
    'cache-control': answer.headers.get('cache-control') ?? 'no-store',
  };
  for (const name of passedBack) {
    const value = answer.headers.get(name);
    if (value !== null) out[name] = value;
  }
  const setCookies = answer.headers.getSetCookie();
  if (setCookies.length > 0) out['x-set-session-cookie'] = JSON.stringify(setCookies);
  out['content-length'] = payload.length;
  response.writeHead(answer.status, out);
  response.end(method === 'HEAD' ? undefined : payload);
}
