import type { FastifyRequest } from 'fastify';

// Host names and IP literals, with an optional port; anything else in a Host header is not
// echoed back into URLs.
const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// The scheme and host the client used to reach this server, for absolute URLs in answers.
// A Host header that is no plain host falls back to the socket's own address.
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  if (hostPattern.test(host)) return `${request.protocol}://${host}`;
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const address = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `${request.protocol}://${address}:${localPort ?? 80}`;
}
