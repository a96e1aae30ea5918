import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ThumbPressable } from './thumb_pressable';

function drawnBox() {
  const [drawn] = screen.getByRole('button').children;
  if (drawn === undefined || typeof drawn === 'string') throw new Error('Nothing drawn');
  return drawn;
}

/** The touch area round a box drawn `width` by `height`, once the box has been laid out. */
function touchAreaAround(width: number, height: number) {
  const onPress = jest.fn();
  render(
    <ThumbPressable accessibilityRole="button" onPress={onPress} look={{ width, height }}>
      <Text>Log out</Text>
    </ThumbPressable>,
  );
  fireEvent(drawnBox(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const area = StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle);
  return { area, onPress };
}

describe('ThumbPressable', () => {
  it.each([
    ['a small button grows both ways', 30, 34, 9, 7],
    ['a wide, low one grows only up and down', 280, 36, 0, 6],
    ['an odd shortfall rounds up', 100, 41, 0, 4],
    ['a big one stays as it is', 100, 56, 0, 0],
  ])('%s', (_case, width, height, across, down) => {
    const { area } = touchAreaAround(width, height);
    expect(area).toMatchObject({
      paddingHorizontal: across,
      marginHorizontal: -across,
      paddingVertical: down,
      marginVertical: -down,
    });
    // The touch area spans at least 48 each way; the margins give back all the padding takes.
    expect(width + 2 * across).toBeGreaterThanOrEqual(48);
    expect(height + 2 * down).toBeGreaterThanOrEqual(48);
    expect(StyleSheet.flatten(drawnBox().props.style as ViewStyle)).toEqual({ width, height });
  });

  it('takes a tap anywhere in its area', () => {
    const { onPress } = touchAreaAround(30, 30);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
