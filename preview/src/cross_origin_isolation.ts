import type { ServerResponse } from 'node:http';

/**
 * The app's device store in the browser is SQLite compiled to WebAssembly, which needs
 * `SharedArrayBuffer`, which a browser gives only to a page isolated from other origins. The
 * embedder policy is "credentialless" rather than "require-corp": the map's tiles come from
 * other sites that send no CORP header, and are then loaded without cookies instead of refused.
 */
export function isolateFromOtherOrigins(response: ServerResponse): void {
  response.setHeader('cross-origin-opener-policy', 'same-origin');
  response.setHeader('cross-origin-embedder-policy', 'credentialless');
}
