import { routes } from '@/navigation/routes';
import type { NamedRoute } from '@/navigation/routes';
import type { AddressCodec, AddressQuery } from '@/navigation/route_descriptor';

/** A named route with the params it is opened with, as an address names it. */
export interface AddressedRoute {
  name: NamedRoute;
  params: object;
}

function isNamedRoute(name: string): name is NamedRoute {
  return Object.hasOwn(routes, name);
}

function readQuery(query: string): AddressQuery {
  const read: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [key, value] = at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    try {
      read[decode(key)] = decode(value);
    } catch {
      // A broken escape names nothing; the rest of the query still counts.
    }
  }
  return read;
}

/** The address of an entry: its route name, and the params its route lets travel as a query. */
export function addressOf(name: string, params: object | undefined): string {
  if (!isNamedRoute(name)) return '/';
  const address: AddressCodec<object> | undefined = routes[name].address;
  const query = address === undefined ? {} : address.write(params ?? {});
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}

/** The params an address gives its route's screen; undefined when it cannot give what it needs. */
function paramsAt(name: NamedRoute, query: string): object | undefined {
  const { address, fallback }: { address?: AddressCodec<object>; fallback?: string } = routes[name];
  if (address !== undefined) return address.read(readQuery(query));
  // A screen with a fallback but no address works on records that no address can carry.
  return fallback === undefined ? {} : undefined;
}

/**
 * The route an address reopens: its own with the params read from the query, else its
 * fallback when it has one. Undefined for an address of no route.
 */
export function routeAtAddress(address: string): AddressedRoute | undefined {
  const at = address.indexOf('?');
  const [path, query] = at === -1 ? [address, ''] : [address.slice(0, at), address.slice(at + 1)];
  if (!isNamedRoute(path)) return undefined;
  const params = paramsAt(path, query);
  if (params !== undefined) return { name: path, params };
  const { fallback } = routes[path];
  return fallback !== undefined && isNamedRoute(fallback)
    ? { name: fallback, params: {} }
    : undefined;
}
