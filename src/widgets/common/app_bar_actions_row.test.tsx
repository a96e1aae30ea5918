import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import { NavItem } from '@/domain/custom/nav_item';

import { AppBarActionsRow } from './app_bar_actions_row';

const phoneWindow = { width: 360, height: 800, scale: 1, fontScale: 1 };
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

beforeEach(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
afterEach(() => Dimensions.set(initial));

function items(count: number): NavItem[] {
  return Array.from(
    { length: count },
    (_, n) => new NavItem(`item${n}`, CalendarIcon, `Item ${n}`),
  );
}

/** Each item's drawn box: the view inside its (larger) touch area. */
function styles(): ViewStyle[] {
  return screen.getAllByRole('button').map((item) => {
    const [drawn] = item.children;
    if (drawn === undefined || typeof drawn === 'string') throw new Error('An item draws nothing');
    return StyleSheet.flatten(drawn.props.style as ViewStyle);
  });
}

describe('AppBarActionsRow on a 360-wide screen', () => {
  it.each([
    // (360 − 48) / 3 = 104, capped at 100
    [3, 100],
    // (360 − 48) / 4 = 78 and (360 − 48) / 5 = 62.4: under the cap
    [4, 78],
    [5, 62.4],
  ])('gives each of %i items a width of %d', (count, width) => {
    render(<AppBarActionsRow items={items(count)} />);
    expect(styles().map((style) => style.width)).toEqual(Array(count).fill(width));
  });

  it('divides every item but the first from the one before it', () => {
    render(<AppBarActionsRow items={items(3)} />);
    expect(styles().map((style) => style.borderLeftWidth ?? 0)).toEqual([0, 1, 1]);
  });

  it('runs the tapped item’s action; an item without one is shown disabled', () => {
    const onCall = jest.fn();
    render(
      <AppBarActionsRow
        items={[
          new NavItem('call', CalendarIcon, 'Call', undefined, onCall),
          new NavItem('objects', CalendarIcon, 'Listings'),
        ]}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Call' }));

    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Listings' })).toBeDisabled();
  });
});
