import WheelPicker from '@quidone/react-native-wheel-picker';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { useWheelInput, WHEEL_ITEMS_TAKE_TAPS } from '@/platform/wheel_input';
import { colors, fonts, fontSizes } from '@/styles/theme';

import type { ChoiceOption } from './choice_option';

// Five rows of 40 make the 200-high wheels of the date and time sheets.
const ITEM_HEIGHT = 40;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

interface BaseWheelProps<T> {
  /** What a screen reader calls the wheel, such as "Hour". */
  label: string;
  items: readonly ChoiceOption<T>[];
  value: T;
  /** Called whenever another item comes under the centre, while the wheel still turns. */
  onChanged: (value: T) => void;
  width: number;
}

/**
 * One wheel of the date and time sheets. It reports every item that passes the centre at once.
 * The wheel library scrolls back to the value it is given whenever that differs from where the
 * wheel rests, so the wheel is given a new value only when it has come to rest, or when the owner
 * moves it (the day wheel after a shorter month, a screen reader's step).
 */
export function BaseWheel<T>({ label, items, value, onChanged, width }: BaseWheelProps<T>) {
  const [resting, setResting] = useState(value);
  const [reported, setReported] = useState(value);
  if (value !== reported) {
    setReported(value);
    setResting(value);
  }

  const report = (next: T, atRest: boolean) => {
    setReported(next);
    if (atRest) setResting(next);
    if (next !== value) onChanged(next);
  };

  const index = items.findIndex((item) => item.value === value);
  // A step past either end stays on the end item.
  const step = (steps: number): number => {
    const at = Math.min(Math.max(index + steps, 0), items.length - 1);
    const next = items[at];
    if (next !== undefined && next.value !== value) report(next.value, true);
    return at;
  };
  const wheel = useRef<View>(null);
  useWheelInput(wheel, { index, itemHeight: ITEM_HEIGHT, onStep: step });

  return (
    <View
      ref={wheel}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={index}
      aria-valuetext={items[index]?.label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
    >
      <WheelPicker
        data={items}
        value={resting}
        width={width}
        itemHeight={ITEM_HEIGHT}
        enableScrollByTapOnItem={WHEEL_ITEMS_TAKE_TAPS}
        itemTextStyle={styles.item}
        onValueChanging={({ item }) => report(item.value, false)}
        onValueChanged={({ item }) => report(item.value, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontFamily: fonts.body, fontSize: fontSizes.xxl, color: colors.black },
});
