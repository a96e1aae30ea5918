import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccessibilityState } from 'react-native';

import type { AppEnvironment } from '@/environment/app_environment';
import type { NamedRoute } from '@/navigation/routes';
import { renderWithApp } from '@/test_support/render_with_app';

import { BottomNavBar } from './bottom_nav_bar';

// Fake time: the stack's frame callbacks run inside the test's own waits, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labels = ['Calls', 'Schedule', 'Contacts', 'Listings'];

function stackOf(environment: AppEnvironment): string[] {
  return environment.navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The stack without its dialogs, which the screens opened may show of their own accord. */
function screensOf(environment: AppEnvironment): string[] {
  return stackOf(environment).filter((name) => name !== 'modal');
}

/** The labels the visible bar highlights and a screen reader hears as selected. */
function highlighted(): string[] {
  return labels.filter((label) => {
    const state = screen.getByRole('button', { name: label }).props.accessibilityState as
      AccessibilityState | undefined;
    return state?.selected === true;
  });
}

describe('BottomNavBar', () => {
  it.each<[string, NamedRoute]>([
    ['Calls', '/calls'],
    ['Schedule', '/schedule'],
    ['Contacts', '/contacts'],
    ['Listings', '/listings'],
  ])('"%s" opens %s on top of the calls screen', async (label, route) => {
    const { environment } = renderWithApp(<BottomNavBar />, { route: '/calls' });

    fireEvent.press(screen.getByRole('button', { name: label }));

    // "Calls" on the calls screen too: a second calls screen above the first.
    await waitFor(() => expect(screensOf(environment)).toEqual(['/calls', route]));
  });

  it('opens a new screen at every tap, never going back to an open one', async () => {
    const { environment } = renderWithApp(<BottomNavBar />, { route: '/calls' });

    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    // No server answers here: the contacts screen says so, and the broker closes the message.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calls' }));

    await waitFor(() => expect(screensOf(environment)).toEqual(['/calls', '/contacts', '/calls']));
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
