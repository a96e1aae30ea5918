import type { ServerResponse } from 'node:http';

/**
 * No other site may show the preview in a frame: the signed-in app would run inside a page
 * that can lay its own controls over it. Both headers, for browsers that know only one.
 */
export function protectFromFraming(response: ServerResponse): void {
  response.setHeader('x-frame-options', 'DENY');
  response.setHeader('content-security-policy', "frame-ancestors 'none'");
  response.setHeader('x-content-type-options', 'nosniff');
}
