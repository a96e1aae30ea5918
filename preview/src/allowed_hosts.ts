import { networkInterfaces } from 'node:os';

// A name or address, and an optional port: nothing a URL parser would read as a user, a path
// or a second host.
const hostShape = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];
const wildcardAddresses = new Set(['0.0.0.0', '::', '[::]']);

const asHostName = (address: string): string =>
  address.includes(':') && !address.startsWith('[') ? `[${address}]` : address.toLowerCase();

/**
 * The host names the preview answers to: the loopback names, the address it listens on (every
 * address of the machine when it listens on all of them) and the extra names of its settings.
 * Any other name in `Host` is a page that had its own name point here (DNS rebinding), and must
 * not reach the signed-in app, the call log or the bridge.
 */
export function allowedHostNames(listenHost: string, extra: readonly string[]): Set<string> {
  const own = wildcardAddresses.has(listenHost)
    ? Object.values(networkInterfaces())
        .flat()
        .flatMap((info) => (info === undefined ? [] : [info.address]))
    : [listenHost];
  return new Set([...loopbackNames, ...own, ...extra].map(asHostName));
}

/** The Host header as host and port when it names an allowed host, else null. */
export function checkedHost(
  header: string | undefined,
  allowed: ReadonlySet<string>,
): string | null {
  const text = header?.trim().toLowerCase() ?? '';
  const match = hostShape.exec(text);
  if (match === null) return null;
  const [, name = '', port] = match;
  const bare = name.endsWith('.') ? name.slice(0, -1) : name;
  if (!allowed.has(bare) || (port !== undefined && Number(port) > 65535)) return null;
  return port === undefined ? bare : `${bare}:${port}`;
}
