import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/styles/theme';
import { renderWithApp } from '@/test_support/render_with_app';

import { BaseSwitchWithLabel } from './base_switch_with_label';
import { BaseSwitcher } from './base_switcher';

// The knob moves on animation frames; fake time keeps them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseSwitcher', () => {
  it.each([
    [false, [true, false]],
    [true, [false, true]],
  ])('starting %p, two quick taps report %p', (start, reported) => {
    const onChanged = jest.fn();
    renderWithApp(
      <BaseSwitcher value={start} onChanged={onChanged} accessibilityLabel="Private" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Private' });
    expect(screen.getByRole('switch', { name: 'Private', checked: start })).toBe(toggle);

    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(onChanged.mock.calls).toEqual(reported.map((value) => [value]));
    expect(screen.getByRole('switch', { name: 'Private', checked: start })).toBe(toggle);
  });

  it('reports the new value before it shows it', () => {
    const seen: boolean[] = [];
    renderWithApp(
      <BaseSwitcher
        value={false}
        accessibilityLabel="Private"
        onChanged={() =>
          seen.push(screen.queryByRole('switch', { name: 'Private', checked: true }) !== null)
        }
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Private' }));
    expect(seen).toEqual([false]);
    expect(screen.getByRole('switch', { name: 'Private' })).toBeChecked();
  });
});

describe('BaseSwitchWithLabel', () => {
  function Owner({ redraws }: { redraws: boolean }) {
    const [value, setValue] = useState(false);
    return (
      <BaseSwitchWithLabel
        label="Full day"
        value={value}
        onChanged={(next) => redraws && setValue(next)}
      />
    );
  }

  const labelColour = () =>
    StyleSheet.flatten(screen.getByText('Full day').props.style as StyleProp<TextStyle>).color;

  it.each([
    ['follows the value the owner passes', true, colors.black],
    ['stays grey while the owner keeps its value', false, colors.greyText],
  ])('its label %s', (_, redraws, colour) => {
    renderWithApp(<Owner redraws={redraws} />);
    expect(labelColour()).toBe(colors.greyText);
    fireEvent.press(screen.getByRole('switch', { name: 'Full day' }));
    expect(screen.getByRole('switch', { name: 'Full day' })).toBeChecked();
    expect(labelColour()).toBe(colour);
  });
});
