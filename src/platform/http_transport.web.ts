import type { HttpRequest, HttpResponse, HttpTransport } from './http_transport';
import type * as Contract from './http_transport';

/**
 * A browser may neither send `Cookie` nor read `set-cookie` from script, so the
 * preview server bridges them: the session travels out in `X-Session-Cookie`
 * and comes back in `X-Set-Session-Cookie` (a JSON array of set-cookie values).
 */
export const SESSION_COOKIE_HEADER = 'X-Session-Cookie';
export const SET_SESSION_COOKIE_HEADER = 'X-Set-Session-Cookie';

export const httpTransport: HttpTransport = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name.toLowerCase() === 'cookie' ? SESSION_COOKIE_HEADER : name] = value;
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: 'omit',
      signal: request.signal,
    });
    return {
      status: response.status,
      setCookies: parseSetCookies(response.headers.get(SET_SESSION_COOKIE_HEADER)),
      etag: response.headers.get('etag'),
      text: await response.text(),
    };
  },
};

function parseSetCookies(header: string | null): string[] {
  if (header === null) return [];
  const parsed: unknown = JSON.parse(header);
  return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ httpTransport } satisfies typeof Contract);
