import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@/test_support/render_with_app';
import { turnWheel } from '@/test_support/turn_wheel';

import { BaseDatePicker } from './base_date_picker';

// The stack's entries finish opening and closing on timers; fake time runs them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByRole('button', { name: 'Date' });

async function openSheet(initialDate: Date) {
  const onChanged = jest.fn();
  renderWithApp(<BaseDatePicker initialDate={initialDate} onChanged={onChanged} />);
  fireEvent.press(field());
  await screen.findByRole('adjustable', { name: 'Day' });
  return onChanged;
}

function expectWheels(day: string, month: string, year: string) {
  expect(screen.getByRole('adjustable', { name: 'Day' })).toHaveAccessibilityValue({ text: day });
  expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
    text: month,
  });
  expect(screen.getByRole('adjustable', { name: 'Year' })).toHaveAccessibilityValue({ text: year });
}

describe('BaseDatePicker', () => {
  it.each([
    [new Date(2024, 2, 5, 16, 45), 'Tue, 05.03.2024'],
    [new Date(2029, 11, 31), 'Mon, 31.12.2029'],
    [new Date(2024, 0, 7), 'Sun, 07.01.2024'],
  ])('shows %p as %j', (date, text) => {
    renderWithApp(<BaseDatePicker initialDate={date} onChanged={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens day, month and year wheels, in that order, at its date', async () => {
    await openSheet(new Date(2024, 2, 5, 16, 45));
    const names = screen
      .getAllByRole('adjustable')
      .map((wheel) => (wheel.props as { accessibilityLabel?: string }).accessibilityLabel);
    expect(names).toEqual(['Day', 'Month', 'Year']);
    expectWheels('5', 'March', '2024');
  });

  it('reports every wheel movement at once, redraws the field and keeps the last day shown', async () => {
    const onChanged = await openSheet(new Date(2024, 2, 5, 16, 45));

    turnWheel('Day', '7', { atRest: false });
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 7));
    expect(screen.getByText('Thu, 07.03.2024', { includeHiddenElements: true })).toBeTruthy();
    turnWheel('Month', 'May');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 7));

    fireEvent.press(screen.getByTestId('sheet-scrim'));
    await waitFor(() => expect(screen.queryByRole('adjustable', { name: 'Day' })).toBeNull());
    expect(await screen.findByText('Tue, 07.05.2024')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('moves the day back to the last of a shorter month, and offers only that month’s days', async () => {
    const onChanged = await openSheet(new Date(2024, 0, 31));

    turnWheel('Month', 'February');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 29));
    expectWheels('29', 'February', '2024');
    turnWheel('Year', '2023');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2023, 1, 28));
    expect(() => turnWheel('Day', '29')).toThrow('has no item "29"');

    turnWheel('Month', 'March');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2023, 2, 28));
    expectWheels('28', 'March', '2023');
  });

  it.each([
    ['this year', new Date(2027, 0, 3), 2017, 2037],
    ['a year long past', new Date(2005, 5, 1), 2005, 2037],
    ['a year far ahead', new Date(2040, 5, 1), 2017, 2040],
  ])(
    'offers years ten either side of today, and the date’s own: %s',
    async (_, date, first, last) => {
      jest.setSystemTime(new Date(2027, 0, 3, 10, 0));
      await openSheet(date);
      for (const year of [first, last]) turnWheel('Year', String(year));
      expect(() => turnWheel('Year', String(first - 1))).toThrow('has no item');
      expect(() => turnWheel('Year', String(last + 1))).toThrow('has no item');
    },
  );
});
