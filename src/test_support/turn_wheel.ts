import { act, screen } from '@testing-library/react-native';

interface WheelItem {
  value: unknown;
  label?: string;
}

type WheelEvent = (event: { item: WheelItem; index: number }) => void;

/**
 * Turns a wheel of the date or time sheets (found by its name, as a screen reader finds it) until
 * the item shown as `label` is under the centre. The test renderer cannot scroll, so this sends
 * the events that the wheel library sends for a finger's movement: one while the wheel turns,
 * and one more when it comes to rest, unless `atRest` is false.
 */
export function turnWheel(name: string, label: string, { atRest = true } = {}): void {
  const wheel = screen.getByRole('adjustable', { name });
  const [picker] = wheel.findAll((node) => typeof node.props.onValueChanging === 'function');
  if (picker === undefined) throw new Error(`"${name}" holds no wheel`);
  const data = picker.props.data as WheelItem[];
  const index = data.findIndex((item) => (item.label ?? String(item.value)) === label);
  if (index < 0) throw new Error(`"${name}" has no item "${label}"`);
  const event = { item: data[index] as WheelItem, index };
  act(() => (picker.props.onValueChanging as WheelEvent)(event));
  if (atRest) act(() => (picker.props.onValueChanged as WheelEvent)(event));
}
