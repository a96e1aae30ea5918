/*
 * Runs the navigator inside a rendered app and checks three things: the routes left on the stack,
 * what awaited entries resolve to, and which views are on screen. Results and modal views depend
 * on the navigator hearing of each stack change, so the tests go through real dispatches instead
 * of calling its handler. The last group plays the browser's history by popping entries and
 * restoring saved states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import type { AppNavigator } from '@/navigation/navigator';
import type { NamedRoute } from '@/navigation/routes';
import { renderWithApp } from '@/test_support/render_with_app';

/**
 * Route names from the bottom up; empty while the container has no state.
 */
function stack(navigator: AppNavigator): string[] {
  return navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Reads the id from the entry's params, where the navigator puts it on a push, because `pushNamed`
 * returns only the promise of a result.
 */
function topEntryId(navigator: AppNavigator): string {
  const routes = navigator.ref.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as { entryId: string }).entryId;
}

function start() {
  const { environment } = renderWithApp(<Text>Home</Text>);
  return environment.navigator;
}

describe('the one stack of screens, sheets and dialogs', () => {
  it('always pushes a named route on top, even one already open', async () => {
    const navigator = start();
    // `void` keeps the promise from `act`, which would otherwise wait for it, and it settles only
    // when the entry goes away.
    act(() => void navigator.pushNamed('/task/create'));
    act(() => void navigator.pushNamed('/task/create'));
    expect(stack(navigator)).toEqual(['/overview', '/task/create', '/task/create']);
    expect(await screen.findByText('New Task')).toBeOnTheScreen();
  });

  it.each<[string, NamedRoute[], NamedRoute, NamedRoute[]]>([
    ['a new tab above the home', ['/overview'], '/task/create', ['/overview', '/task/create']],
    [
      'the tab in place of another',
      ['/overview', '/project', '/task/create'],
      '/contact/create',
      ['/overview', '/contact/create'],
    ],
    ['the home itself', ['/overview', '/project', '/task/create'], '/overview', ['/overview']],
  ])('goes to %s, keeping only the home beneath', (_, before, tab, after) => {
    const navigator = start();
    // The first name in `before` is skipped because the rendered app already stands on
    // `/overview`.
    for (const route of before.slice(1)) act(() => void navigator.pushNamed(route));
    expect(stack(navigator)).toEqual(before);
    // With `/overview` at index 0, another tab keeps `slice(0, 1)` and adds its new entry. For the
    // home itself `slice(0, 0)` keeps nothing, so one new entry is left.
    act(() => navigator.openTab(tab, '/overview'));
    expect(stack(navigator)).toEqual(after);
  });

  it('keeps the entries beneath the home, and makes each tab entry anew', () => {
    const navigator = start();
    act(() => void navigator.pushNamed('/project'));
    const home = navigator.ref.getRootState()?.routes[1]?.key;
    act(() => void navigator.pushNamed('/task/create'));
    const form = navigator.ref.getRootState()?.routes[2]?.key;
    // "/project" stands for the home here: "/overview" beneath it, as the login is beneath the calls.
    act(() => navigator.openTab('/task/create', '/project'));
    expect(stack(navigator)).toEqual(['/overview', '/project', '/task/create']);
    const routes = navigator.ref.getRootState()?.routes ?? [];
    // The home stands at index 1, so `slice(0, 2)` carries its route object over with the same
    // key, while the tab above it gets a key from a new entry id.
    expect(routes[1]?.key).toBe(home);
    expect(routes[2]?.key).not.toBe(form);
    // Going to the home itself cuts the stack before index 1: `/overview` stays and `/project` is
    // replaced by a new entry, hence the different key.
    act(() => navigator.openTab('/project', '/project'));
    expect(stack(navigator)).toEqual(['/overview', '/project']);
    expect(navigator.ref.getRootState()?.routes[1]?.key).not.toBe(home);
  });

  it('resets to one entry, settling every entry that waited beneath', async () => {
    const navigator = start();
    let form!: Promise<unknown>;
    act(() => {
      form = navigator.pushNamed('/task/create');
    });
    act(() => void navigator.showModal(<Text>Sheet</Text>, 'Sheet'));
    // `resetTo` settles nothing itself. The form's promise resolves when the state change shows
    // that its id is no longer on the stack.
    act(() => navigator.resetTo('/login'));
    expect(stack(navigator)).toEqual(['/login']);
    await expect(form).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('hands a pushed entry its result when it closes with one', async () => {
    const navigator = start();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.pushNamed('/contact/create');
    });
    // `close` settles the entry before it changes the stack; in the other order the state change
    // would find it still waiting and settle it with `undefined`.
    act(() => navigator.close(topEntryId(navigator), { customerId: 'c1' }));
    await expect(pushed).resolves.toEqual({ customerId: 'c1' });
    expect(stack(navigator)).toEqual(['/overview']);
  });

  it('settles with no result when the entry goes back by other means', async () => {
    const navigator = start();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.pushNamed('/contact/create');
    });
    // This pop does not pass through `close`, so only the state change handler can notice the
    // missing entry and end the wait.
    act(() => navigator.ref.dispatch(StackActions.pop()));
    await expect(pushed).resolves.toBeUndefined();
  });

  it('removes an entry from beneath another and leaves the one above open', async () => {
    const { environment } = renderWithApp(<Text>Home</Text>);
    const { navigator, presenter } = environment;
    let loader!: { entryId: string };
    act(() => {
      loader = navigator.showModal(<Text>Saving…</Text>, 'Saving');
    });
    act(() => presenter.error("Can't save contact. Statuscode: 500"));
    // The loader lies beneath the error dialog here. `close` filters the routes by entry id, where
    // a plain pop would take the dialog away instead.
    act(() => navigator.close(loader.entryId));

    expect(stack(navigator)).toEqual(['/overview', 'modal']);
    expect(screen.queryByText('Saving…')).toBeNull();
    expect(screen.getByText("Can't save contact. Statuscode: 500")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack(navigator)).toEqual(['/overview']);
  });

  describe("the browser's Back and Forward", () => {
    // Hands back the state saved while the sheet was open; restoring it later with `resetRoot`
    // stands for the browser's Forward.
    function showSheet(navigator: AppNavigator) {
      let entryId = '';
      act(() => {
        ({ entryId } = navigator.showModal(<Text>Sheet</Text>, 'Sheet'));
      });
      const withSheet = navigator.ref.getRootState();
      return { entryId, withSheet };
    }

    it('Back to the stack from before the home was known shows the home, not the loading screen', () => {
      const { environment } = renderWithApp(<Text>Loading</Text>, { route: '/loading' });
      const { navigator } = environment;
      const loading = navigator.ref.getRootState();
      act(() => navigator.replaceHome('/calls'));
      act(() => void navigator.pushNamed('/listings'));

      // The saved state has `/loading` at the bottom although a home is known by now, so the
      // handler puts `/calls` in its place. `/listings` goes because the restored state never held
      // it.
      act(() => navigator.ref.resetRoot(loading));

      expect(stack(navigator)).toEqual(['/calls']);
    });

    it('Forward shows again the sheet that Back took away', () => {
      const navigator = start();
      const { withSheet } = showSheet(navigator);
      act(() => navigator.ref.dispatch(StackActions.pop()));
      expect(screen.queryByText('Sheet')).toBeNull();

      // The pop moved the sheet's view to the backed-out views. `modalFor` finds it there as the
      // entry draws again, and the state change then returns it to the open ones.
      act(() => navigator.ref.resetRoot(withSheet));

      expect(stack(navigator)).toEqual(['/overview', 'modal']);
      expect(screen.getByText('Sheet')).toBeOnTheScreen();
    });

    // The two rows lose the view in different ways: `close` deletes it outright, while Back only
    // sets it aside until the push of `/contacts` clears what was set aside.
    it.each<[string, (navigator: AppNavigator, entryId: string) => void]>([
      ['closed by the app', (navigator, entryId) => act(() => navigator.close(entryId))],
      [
        'taken away by Back before a new push',
        (navigator) => {
          act(() => navigator.ref.dispatch(StackActions.pop()));
          act(() => void navigator.pushNamed('/contacts'));
        },
      ],
    ])('a sheet %s does not come back with Forward: its entry leaves at once', (_case, end) => {
      const navigator = start();
      const { entryId, withSheet } = showSheet(navigator);
      end(navigator, entryId);
      expect(screen.queryByText('Sheet')).toBeNull();

      // The restored state names the modal entry again, but no view is kept for its id, so the
      // entry must leave and `/overview` remain alone.
      act(() => navigator.ref.resetRoot(withSheet));

      expect(stack(navigator)).toEqual(['/overview']);
      expect(screen.queryByText('Sheet')).toBeNull();
    });
  });
});
