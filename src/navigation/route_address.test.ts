/*
 * Checks the translation between stack entries and address texts in both directions, run against
 * the real route table rather than a stub. Tables of cases exercise writing and reading
 * separately, and one test sends a value through both. The table's own fallbacks are then checked,
 * since reading relies on them opening without params. The last group covers which entry of a
 * whole stack gives the address.
 */
import { routes } from '@/navigation/routes';
import type { NamedRoute } from '@/navigation/routes';

import { stackAddress } from './browser_linking';
import { addressOf, routeAtAddress } from './route_address';

describe('the address of an entry', () => {
  // A codec writes only its own keys, so `entryId` never reaches the query, and a route without a
  // codec drops its params altogether. With `{}` the codec finds no `projectId` and writes
  // nothing, so no bare `?` is left behind. `modal` is not in the route table, hence `/`.
  it.each<[string, object | undefined, string]>([
    ['/listings', undefined, '/listings'],
    ['/project/details', { projectId: 'p1', entryId: 'entry-4' }, '/project/details?projectId=p1'],
    ['/project/details', { projectId: 'a b/c&d' }, '/project/details?projectId=a%20b%2Fc%26d'],
    ['/project/details', {}, '/project/details'],
    ['/contact/create', { contact: { firstName: 'Mari' } }, '/contact/create'],
    ['modal', { entryId: 'entry-2' }, '/'],
  ])('%s with %j is %s', (name, params, expected) => {
    expect(addressOf(name, params)).toBe(expected);
  });
});

describe('the route an address reopens', () => {
  // An empty `projectId=` counts as missing: the codec reads undefined and the fallback `/project`
  // opens. Paths must match a table key exactly, so `/project/` with its trailing slash opens
  // nothing.
  it.each<[string, ReturnType<typeof routeAtAddress>]>([
    ['/project', { name: '/project', params: {} }],
    ['/project/details?projectId=p1', { name: '/project/details', params: { projectId: 'p1' } }],
    [
      '/project/details?projectId=a+b%2Fc',
      { name: '/project/details', params: { projectId: 'a b/c' } },
    ],
    // Keys it does not know are left out, broken escapes too; what it needs is still there.
    [
      '/project/details?x=%E0&projectId=p1&y',
      { name: '/project/details', params: { projectId: 'p1' } },
    ],
    ['/project/details', { name: '/project', params: {} }],
    ['/project/details?projectId=', { name: '/project', params: {} }],
    [
      '/contact/details?customerId=C-1',
      { name: '/contact/details', params: { customerId: 'C-1' } },
    ],
    ['/contact/create', { name: '/contacts', params: {} }],
    // A new task's form reopens as it was; a task being edited cannot travel in an address.
    ['/task/create', { name: '/task/create', params: {} }],
    ['/task/create?edit=T-1', { name: '/schedule', params: {} }],
    ['/login', { name: '/calls', params: {} }],
    ['/', undefined],
    ['/project/', undefined],
    ['/modal', undefined],
    ['/constructor', undefined],
  ])('%s opens %j', (address, expected) => {
    expect(routeAtAddress(address)).toEqual(expected);
  });

  it('every route with a codec reopens from the address it writes', () => {
    // The id holds the characters the reader splits on. It is written as `C%201%3F%26%3D`, so the
    // first `?` and `=` found are the separators, not parts of the value.
    const written = addressOf('/contact/details', { customerId: 'C 1?&=' });
    expect(routeAtAddress(written)).toEqual({
      name: '/contact/details',
      params: { customerId: 'C 1?&=' },
    });
  });
});

describe('the route table', () => {
  const names = Object.keys(routes) as NamedRoute[];

  const fallbacks = names.flatMap((name) => {
    const { fallback } = routes[name];
    // The empty array makes `flatMap` drop routes without a fallback; `as const` keeps each pair a
    // tuple for the two test arguments.
    return fallback === undefined ? [] : [[name, fallback] as const];
  });

  it.each(fallbacks)('%s falls back to %s, a route that reopens by itself', (_name, fallback) => {
    expect(names).toContain(fallback);
    // `routeAtAddress` opens a fallback with empty params and does not consult that route's own
    // codec or fallback, so one that needed params would open without them.
    expect(routeAtAddress(fallback)).toEqual({ name: fallback, params: {} });
  });
});

describe('the address of a stack', () => {
  const entry = (name: string, params: object = {}) => ({ key: name, name, params });

  it.each<[string, ReturnType<typeof entry>[], number | undefined, string]>([
    ['the screen on top', [entry('/calls'), entry('/listings')], undefined, '/listings'],
    [
      'the screen beneath the sheets and dialogs on top',
      [
        entry('/calls'),
        entry('/project/details', { projectId: 'p1' }),
        entry('modal'),
        entry('modal'),
      ],
      undefined,
      '/project/details?projectId=p1',
    ],
    ['the focused entry, not one above it', [entry('/calls'), entry('/listings')], 0, '/calls'],
    ['the start address while loading', [entry('/loading')], undefined, '/project?x=1'],
  ])('is that of %s', (_case, stackRoutes, index, expected) => {
    // `/project` has no codec, so no entry could write `?x=1`; that result can only come from the
    // start address passed here.
    expect(stackAddress({ routes: stackRoutes, index }, '/project?x=1')).toBe(expected);
  });
});
