import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppEnvironment } from '@/environment/app_environment';
import { renderWithApp } from '@/test_support/render_with_app';
import { FloatingBackButton } from '@/widgets/common/floating_back_button';

import { BottomBackNavBar } from './bottom_back_nav_bar';
import { BottomNavBarWidthBackButton } from './bottom_nav_bar_width_back_button';
import { CancelSaveNavigationBar } from './cancel_save_navigation_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function stackOf(environment: AppEnvironment): string[] {
  return environment.navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe.each<[string, ReactElement]>([
  ['BottomBackNavBar', <BottomBackNavBar key="bar" />],
  ['FloatingBackButton', <FloatingBackButton key="floating" />],
  ['BottomNavBarWidthBackButton', <BottomNavBarWidthBackButton key="both" />],
])('%s', (_name, element) => {
  it('"Back" closes the screen it is on, and only that one', async () => {
    const { environment } = renderWithApp(element, { route: '/project/details' });
    act(() => void environment.navigator.pushNamed('/project/details'));
    await waitFor(() =>
      expect(stackOf(environment)).toEqual(['/project/details', '/project/details']),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/project/details']));
  });
});

it('BottomNavBarWidthBackButton highlights "Contacts" and its add button opens the add sheet', async () => {
  renderWithApp(<BottomNavBarWidthBackButton />, { route: '/project/details' });
  expect(screen.getByRole('button', { name: 'Contacts' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(await screen.findByRole('header', { name: 'Add new' })).toBeOnTheScreen();
});

it.each([
  ['Cancel', [1, 0]],
  ['Save', [0, 1]],
])('CancelSaveNavigationBar: "%s" runs its own action only', (button, runs) => {
  const onCancel = jest.fn();
  const onSave = jest.fn();
  renderWithApp(<CancelSaveNavigationBar onCancel={onCancel} onSave={onSave} />);

  fireEvent.press(screen.getByRole('button', { name: button }));

  expect([onCancel.mock.calls.length, onSave.mock.calls.length]).toEqual(runs);
});
