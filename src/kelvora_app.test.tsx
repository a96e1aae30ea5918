import { act, render, screen, waitFor } from '@testing-library/react-native';

import { KelvoraApp, LOADING_SCREEN_MS } from '@/kelvora_app';
import { MODAL_ROUTE } from '@/navigation/routes';
import { MemoryStore } from '@/test_support/memory_store';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import type { TestEnvironmentOptions } from '@/test_support/test_environment';

// The first screens fetch at once; a back-end with nothing in it keeps their answers quiet, each
// in the form its reader expects (a form it does not expect is a failure the screen reports).
const emptyAnswers: Record<string, string> = {
  '/api/contacts': '{"customers":[]}',
  '/api/project': '{"deals":[]}',
};
const emptyAnswer = (path: string) =>
  emptyAnswers[path] ?? (path.startsWith('/api/project/') ? '[]' : '{}');

let backend: ScriptedServer;

beforeAll(async () => {
  backend = await startScriptedServer((request) => ({
    status: 200,
    body: emptyAnswer(request.path),
  }));
});
afterAll(() => backend.close());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

function startWith(
  stored: Record<string, string>,
  facilities: TestEnvironmentOptions['facilities'] = {},
) {
  const environment = testEnvironment({
    apiBaseUrl: backend.url,
    facilities: { credentialStore: new MemoryStore(stored), ...facilities },
  });
  render(<KelvoraApp environment={environment} />);
  return environment;
}

interface StartUpCase {
  with: string;
  stored: Record<string, string>;
  stack: string[];
  shows: string;
}

describe('start-up', () => {
  // An empty cookie reads as no session at start-up, yet counts as a stored
  // token on the login screen, which then moves on to the calls by itself.
  it.each<StartUpCase>([
    { with: 'no stored cookie', stored: {}, stack: ['/login'], shows: 'Log in' },
    {
      with: 'an empty cookie',
      stored: { token: '' },
      stack: ['/login', '/calls'],
      shows: 'Calls',
    },
    {
      with: 'a stored cookie',
      stored: { token: 'kv_session=abc' },
      stack: ['/calls'],
      shows: 'Calls',
    },
  ])(
    'with $with the loading screen stays 3 seconds, then $stack',
    async ({ stored, stack, shows }) => {
      const environment = startWith(stored);
      await act(() => jest.advanceTimersByTimeAsync(LOADING_SCREEN_MS - 1));
      expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByRole('header', { name: shows })).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      // The home replaced the loading screen at the bottom; nothing is left beneath it.
      const routes = environment.navigator.ref.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual(stack);
    },
  );
});

describe('opening at an address', () => {
  const session = { token: 'kv_session=abc' };
  it.each<[string, string, Record<string, string>, [string, object][]]>([
    [
      'a main route',
      '/project',
      session,
      [
        ['/calls', {}],
        ['/project', {}],
      ],
    ],
    [
      'a details screen with its id',
      '/project/details?projectId=p%2F7',
      session,
      [
        ['/calls', {}],
        ['/project/details', { projectId: 'p/7' }],
      ],
    ],
    [
      'a details screen without its id',
      '/contact/details',
      session,
      [
        ['/calls', {}],
        ['/contacts', {}],
      ],
    ],
    [
      'a form for a record no address carries',
      '/contact/create',
      session,
      [
        ['/calls', {}],
        ['/contacts', {}],
      ],
    ],
    ['the home itself', '/calls', session, [['/calls', {}]]],
    ['the login, signed in', '/login', session, [['/calls', {}]]],
    ['an unknown path', '/nowhere', session, [['/calls', {}]]],
    ['a main route without a session', '/project', {}, [['/login', {}]]],
    ['a shared listing link without a session', '/Listings/L-7', {}, [['/login', {}]]],
  ])('%s (%s) opens above the home only when it may', async (_case, startPath, stored, stack) => {
    const environment = startWith(stored, { startPath });
    await act(() => jest.advanceTimersByTimeAsync(LOADING_SCREEN_MS));
    await waitFor(() => {
      const routes = environment.navigator.ref.getRootState()?.routes ?? [];
      const entries = routes.map((route) => {
        const params = { ...(route.params ?? {}) } as Record<string, unknown>;
        delete params.entryId;
        return [route.name, params];
      });
      expect(entries).toEqual(stack);
    });
  });
});

describe('opening at a shared listing link', () => {
  it.each([
    ['/Listings/L-7', 'L-7'],
    ['/Listings/L%2F7?utm=mail', 'L/7'],
  ])("%s opens that listing's details over the listings", async (startPath, listingId) => {
    const environment = startWith({ token: 'kv_session=abc' }, { startPath });
    await act(() => jest.advanceTimersByTimeAsync(LOADING_SCREEN_MS));

    await waitFor(() => {
      const routes = environment.navigator.ref.getRootState()?.routes ?? [];
      expect(routes.slice(0, 3).map((route) => route.name)).toEqual([
        '/calls',
        '/listings',
        MODAL_ROUTE,
      ]);
    });
    await waitFor(() =>
      expect(backend.requests.map((request) => request.path)).toContain(
        `/api/listing/${encodeURIComponent(listingId)}`,
      ),
    );
  });
});
