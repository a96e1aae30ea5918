import { startScriptedServer } from './scripted_server';
import type { RecordedRequest, ScriptedReply, ScriptedServer } from './scripted_server';

// Hop-by-hop, length and encoding headers describe each connection's bytes, not the exchange.
const CONNECTION_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'content-encoding',
]);

/** The status to refuse a request with, or none to pass it on. */
export type Refusal = (request: RecordedRequest) => number | undefined;

/**
 * A scripted server in front of a real back-end: it records every request and passes it on, so
 * a test sees both what the app sent and what the back-end made of it. A request that `refuse`
 * gives a status for is answered with that status and never reaches the back-end.
 */
export async function startRecordingFront(
  backEndUrl: string,
  refuse: Refusal = () => undefined,
): Promise<ScriptedServer> {
  return startScriptedServer(async (request) => {
    const refusal = refuse(request);
    if (refusal !== undefined) return { status: refusal, body: '{}' };
    return passOn(backEndUrl, request);
  });
}

async function passOn(backEndUrl: string, request: RecordedRequest): Promise<ScriptedReply> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || CONNECTION_HEADERS.has(name)) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const response = await nodeFetch(`${backEndUrl}${request.path}`, {
    method: request.method,
    headers,
    body: hasBody ? request.body : undefined,
  });
  const replyHeaders: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (!CONNECTION_HEADERS.has(name) && name !== 'set-cookie') replyHeaders[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) replyHeaders['set-cookie'] = cookies;
  return { status: response.status, body: await response.text(), headers: replyHeaders };
}
