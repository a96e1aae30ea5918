import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test_support/render_with_app';

import { OverviewScreen } from './overview_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the overview screen', () => {
  it('opens for the route "/overview"', async () => {
    const { environment } = renderWithApp(<Text>Home</Text>, { route: '/calls' });
    act(() => void environment.navigator.pushNamed('/overview'));
    expect(await screen.findByRole('header', { name: 'Overview' })).toBeOnTheScreen();
  });

  it('shows its title and a search field, no logout, and the bar on "Calls"', () => {
    renderWithApp(<OverviewScreen />, { route: '/overview' });

    expect(screen.getByRole('header', { name: 'Overview' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Anything');
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Calls' })).toBeSelected();
    for (const other of ['Schedule', 'Contacts', 'Listings'])
      expect(screen.getByRole('button', { name: other })).not.toBeSelected();
  });

  it('opens the add sheet over itself on "Add"', async () => {
    const { environment } = renderWithApp(<OverviewScreen />, { route: '/overview' });

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByRole('header', { name: 'Add new' })).toBeOnTheScreen();
    expect(environment.navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/overview',
      'modal',
    ]);
  });
});
