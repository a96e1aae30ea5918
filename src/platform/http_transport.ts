/**
 * The HTTP transport: sends one request and hands back the raw answer.
 * It knows nothing of the back-end's conventions; `ApiClient` adds those.
 * A promise that rejects means the request could not be made at all
 * (no connection, aborted, refused certificate).
 */
export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Every `set-cookie` value in the order received. */
  setCookies: string[];
  /** The `ETag` header: the version of what was read or saved, when the server keeps one. */
  etag: string | null;
  text: string;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export declare const httpTransport: HttpTransport;
