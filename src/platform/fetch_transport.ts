import type { HttpRequest, HttpResponse, HttpTransport } from './http_transport';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The phone's transport over a `fetch`. The app owns the session cookie:
 * `credentials: 'omit'` keeps any platform cookie jar out of the way, the app
 * sets `Cookie` itself and reads `set-cookie` from the answer. Certificates are
 * checked by the platform's own TLS stack, which `fetch` always uses.
 */
export function createFetchTransport(fetchFunction: FetchFunction): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const response = await fetchFunction(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        signal: request.signal,
      });
      return {
        status: response.status,
        setCookies: readSetCookies(response.headers),
        etag: response.headers.get('etag'),
        text: await response.text(),
      };
    },
  };
}

function readSetCookies(headers: Headers): string[] {
  if (typeof headers.getSetCookie === 'function') return headers.getSetCookie();
  // Some Headers implementations fold repeated headers into one value.
  const folded = headers.get('set-cookie');
  return folded === null ? [] : [folded];
}
