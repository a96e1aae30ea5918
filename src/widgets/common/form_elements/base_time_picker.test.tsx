import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { renderWithApp } from '@/test_support/render_with_app';
import { turnWheel } from '@/test_support/turn_wheel';

import { BaseTimePicker } from './base_time_picker';

const { fromHoursMinutes } = DurationExtension;

// The stack's entries finish opening and closing on timers; fake time runs them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet(initialTime: number, onChanged = jest.fn()) {
  renderWithApp(
    <BaseTimePicker label="Start time" initialTime={initialTime} onChanged={onChanged} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start time' }));
  await screen.findByRole('adjustable', { name: 'Minute' });
  return onChanged;
}

// A tap beside the sheet; the field counts as back once the stack has settled and shows it again.
async function closeSheet() {
  fireEvent.press(screen.getByTestId('sheet-scrim'));
  await waitFor(() => expect(screen.queryByRole('adjustable', { name: 'Hour' })).toBeNull());
  await screen.findByRole('button', { name: 'Start time' });
}

function minuteLabels(): string[] {
  const wheel = screen.getByRole('adjustable', { name: 'Minute' });
  return within(wheel)
    .getAllByText(/^\d\d$/)
    .map((text) => String(text.props.children));
}

const everyMinute = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));
const everyFifth = everyMinute.filter((_, m) => m % 5 === 0);

describe('BaseTimePicker', () => {
  it('shows its time as two-digit hours and minutes', () => {
    renderWithApp(
      <BaseTimePicker
        label="End time"
        initialTime={fromHoursMinutes(9, 5)}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'End time' })).toHaveAccessibilityValue({
      text: '09:05',
    });
    expect(screen.getByText('09:05')).toBeOnTheScreen();
  });

  it.each([
    ['09:07', fromHoursMinutes(9, 7), everyMinute, '07'],
    ['09:10', fromHoursMinutes(9, 10), everyFifth, '10'],
    ['00:00', 0, everyFifth, '00'],
    ['09:07:30', fromHoursMinutes(9, 7) + 30_000, everyMinute, '07'],
  ])('opened at %s offers the minutes in steps of its own', async (_, time, minutes, shown) => {
    await openSheet(time);
    expect(minuteLabels()).toEqual(minutes);
    expect(screen.getByRole('adjustable', { name: 'Minute' })).toHaveAccessibilityValue({
      text: shown,
    });
  });

  it('reports every wheel movement at once and redraws the field', async () => {
    const onChanged = await openSheet(fromHoursMinutes(9, 10));

    turnWheel('Minute', '15', { atRest: false });
    expect(onChanged).toHaveBeenLastCalledWith(fromHoursMinutes(9, 15));
    turnWheel('Minute', '20', { atRest: false });
    expect(onChanged).toHaveBeenLastCalledWith(fromHoursMinutes(9, 20));
    turnWheel('Hour', '17');
    expect(onChanged).toHaveBeenLastCalledWith(fromHoursMinutes(17, 20));
    // Coming to rest on the item already reported does not report it twice.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(screen.getByText('17:20', { includeHiddenElements: true })).toBeTruthy();

    // The sheet has no confirm button: the last time shown is the choice.
    await closeSheet();
    expect(screen.getByRole('button', { name: 'Start time' })).toHaveAccessibilityValue({
      text: '17:20',
    });
  });

  it('opens again at the time chosen last, and lets a screen reader step the wheels', async () => {
    const onChanged = await openSheet(fromHoursMinutes(23, 55));
    fireEvent(screen.getByRole('adjustable', { name: 'Minute' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onChanged).toHaveBeenLastCalledWith(fromHoursMinutes(23, 50));
    // Past the last hour there is nothing to step to.
    fireEvent(screen.getByRole('adjustable', { name: 'Hour' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChanged).toHaveBeenCalledTimes(1);

    await closeSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Start time' }));
    expect(await screen.findByRole('adjustable', { name: 'Minute' })).toHaveAccessibilityValue({
      text: '50',
    });
  });
});
