import type { ServerResponse } from 'node:http';

/**
 * The app's device store runs SQLite in a worker that shares memory with the page, which a
 * browser allows only to a page isolated from other sites. "credentialless" keeps the map's
 * tiles from other hosts loading: they are fetched without cookies instead of being refused.
 */
export function isolateCrossOrigin(response: ServerResponse): void {
  response.setHeader('cross-origin-opener-policy', 'same-origin');
  response.setHeader('cross-origin-embedder-policy', 'credentialless');
}
