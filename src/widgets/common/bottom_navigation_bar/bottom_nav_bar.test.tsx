import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccessibilityState } from 'react-native';

import type { AppEnvironment } from '@/environment/app_environment';
import type { NamedRoute } from '@/navigation/routes';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';

import { BottomNavBar } from './bottom_nav_bar';

// Fake time: the stack's frame callbacks run inside the test's own waits, not after it.
beforeEach(() => jest.useFakeTimers());
const afterTest: (() => Promise<void>)[] = [];
afterEach(async () => {
  jest.useRealTimers();
  for (const close of afterTest.splice(0)) await close();
});

const labels = ['Calls', 'Schedule', 'Contacts', 'Listings'];

function stackOf(environment: AppEnvironment): string[] {
  return environment.navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The stack without its dialogs, which the screens opened may show of their own accord. */
function screensOf(environment: AppEnvironment): string[] {
  return stackOf(environment).filter((name) => name !== 'modal');
}

/** A server at which every list is empty, so that no screen raises a message over the bar. */
async function emptyLists(): Promise<string> {
  const server = await startScriptedServer(({ path }) => {
    if (path.startsWith('/api/listings')) return { status: 200, body: '{"listings":[]}' };
    if (path.startsWith('/api/project')) return { status: 200, body: '{"deals":[]}' };
    if (path.startsWith('/api/contacts')) return { status: 200, body: '{"customers":[]}' };
    return { status: 200, body: '[]' };
  });
  afterTest.push(() => server.close());
  return server.url;
}

/** The React Navigation key of the one entry of `route` on the stack. */
function keyOf(environment: AppEnvironment, route: NamedRoute): string | undefined {
  const entries = environment.navigator.ref.getRootState()?.routes ?? [];
  const found = entries.filter((entry) => entry.name === route);
  expect(found).toHaveLength(1);
  return found[0]?.key;
}

const routeOf = (label: string) =>
  ({ Calls: '/calls', Schedule: '/schedule', Contacts: '/contacts', Listings: '/listings' })[label];

/** The labels the visible bar highlights and a screen reader hears as selected. */
function highlighted(): string[] {
  return labels.filter((label) => {
    const state = screen.getByRole('button', { name: label }).props.accessibilityState as
      AccessibilityState | undefined;
    return state?.selected === true;
  });
}

describe('BottomNavBar', () => {
  it.each<[string, NamedRoute[]]>([
    ['Calls', ['/calls']],
    ['Schedule', ['/calls', '/schedule']],
    ['Contacts', ['/calls', '/contacts']],
    ['Listings', ['/calls', '/listings']],
  ])('"%s" on the calls screen leaves the stack %j', async (label, expected) => {
    const { environment } = renderWithApp(<BottomNavBar />, { route: '/calls' });

    fireEvent.press(screen.getByRole('button', { name: label }));

    // "Calls" on the calls screen makes it anew in its place: the home is its one entry.
    await waitFor(() => expect(screensOf(environment)).toEqual(expected));
  });

  it('goes to a screen’s one entry above the home, as a tab bar does', async () => {
    const { environment } = renderWithApp(<BottomNavBar />, {
      route: '/calls',
      apiBaseUrl: await emptyLists(),
    });
    const home = keyOf(environment, '/calls');

    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(screensOf(environment)).toEqual(['/calls', '/contacts']));
    const contacts = keyOf(environment, '/contacts');
    act(() => void environment.navigator.pushNamed('/project'));
    await waitFor(() =>
      expect(screensOf(environment)).toEqual(['/calls', '/contacts', '/project']),
    );

    // A contacts screen made anew in place of the one that was open, not a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(screensOf(environment)).toEqual(['/calls', '/contacts']));
    expect(keyOf(environment, '/contacts')).not.toBe(contacts);

    fireEvent.press(await screen.findByRole('button', { name: 'Calls' }));
    await waitFor(() => expect(screensOf(environment)).toEqual(['/calls']));
    expect(keyOf(environment, '/calls')).not.toBe(home);
  });

  it('keeps the stack at two screens however often the bar is tapped', async () => {
    const { environment } = renderWithApp(<BottomNavBar />, {
      route: '/calls',
      apiBaseUrl: await emptyLists(),
    });
    for (let round = 0; round < 10; round += 1) {
      for (const label of ['Schedule', 'Listings', 'Contacts', 'Calls', 'Contacts']) {
        fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
        await waitFor(() => expect(screensOf(environment).at(-1)).toBe(routeOf(label)));
        expect(screensOf(environment).length).toBeLessThanOrEqual(2);
      }
    }
    expect(screensOf(environment)).toEqual(['/calls', '/contacts']);
  });

  // The item a screen highlights is its route's; a projects screen highlights "Contacts".
  it.each<[NamedRoute, string[]]>([
    ['/calls', ['Calls']],
    ['/overview', ['Calls']],
    ['/schedule', ['Schedule']],
    ['/contacts', ['Contacts']],
    ['/project', ['Contacts']],
    ['/project/details', ['Contacts']],
    ['/listings', ['Listings']],
    ['/contact/details', []],
  ])('on %s highlights %j', (route, expected) => {
    renderWithApp(<BottomNavBar />, { route });
    expect(highlighted()).toEqual(expected);
  });

  it('opens the add sheet over its screen at "Add", and the sheet\'s exit closes it', async () => {
    const { environment } = renderWithApp(<BottomNavBar />, { route: '/calls' });

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByRole('header', { name: 'Add new' })).toBeOnTheScreen();
    expect(stackOf(environment)).toEqual(['/calls', 'modal']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
  });
});
