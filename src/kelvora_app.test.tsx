import { act, render, screen } from '@testing-library/react-native';

import { KelvoraApp, LOADING_SCREEN_MS } from '@/kelvora_app';
import { MemoryStore } from '@/test_support/memory_store';
import { testEnvironment } from '@/test_support/test_environment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startWith(stored: Record<string, string>) {
  const environment = testEnvironment({ facilities: { credentialStore: new MemoryStore(stored) } });
  render(<KelvoraApp environment={environment} />);
  return environment;
}

describe('start-up', () => {
  it.each<{ with: string; stored: Record<string, string>; home: string }>([
    { with: 'no stored cookie', stored: {}, home: '/login' },
    { with: 'an empty cookie', stored: { token: '' }, home: '/login' },
    { with: 'a stored cookie', stored: { token: 'kv_session=abc' }, home: '/calls' },
  ])(
    'with $with the loading screen stays 3 seconds, then $home shows',
    async ({ stored, home }) => {
      const environment = startWith(stored);
      await act(() => jest.advanceTimersByTimeAsync(LOADING_SCREEN_MS - 1));
      expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText(home)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      // The home replaced the loading screen at the bottom; nothing is left beneath it.
      expect(environment.navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
        home,
      ]);
    },
  );
});
