import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { renderWithApp } from '@/test_support/render_with_app';

import { BaseDatePicker } from './base_date_picker';
import { BaseDropdown } from './base_dropdown';
import { BaseMultiDropdown } from './base_multi_dropdown';
import { BaseSwitcher } from './base_switcher';
import { BaseTimePicker } from './base_time_picker';
import { Button } from './button';

// Fake time keeps the stack's and the switch's animation frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VISIBILITY = [
  { label: 'Private', value: 'PRIVATE' },
  { label: 'Company', value: 'COMPANY' },
];

/** Stands for a screen that gives its control an initial value and later changes it. */
function Owner({ control }: { control: (changed: boolean) => ReactElement }) {
  const [changed, setChanged] = useState(false);
  return (
    <View>
      {control(changed)}
      <Button onTap={() => setChanged(true)}>Change the record</Button>
    </View>
  );
}

const showsValue = (role: 'button' | 'combobox', name: string, text: string) => () =>
  expect(screen.getByRole(role, { name })).toHaveAccessibilityValue({ text });

describe.each([
  {
    name: 'BaseDatePicker',
    control: (changed: boolean) => (
      <BaseDatePicker
        initialDate={changed ? new Date(2025, 0, 1) : new Date(2024, 2, 5)}
        onChanged={jest.fn()}
      />
    ),
    showsFirst: showsValue('button', 'Date', 'Tue, 05.03.2024'),
  },
  {
    name: 'BaseTimePicker',
    control: (changed: boolean) => (
      <BaseTimePicker
        label="Start time"
        initialTime={DurationExtension.fromHoursMinutes(changed ? 18 : 9, 5)}
        onChanged={jest.fn()}
      />
    ),
    showsFirst: showsValue('button', 'Start time', '09:05'),
  },
  {
    name: 'BaseDropdown',
    control: (changed: boolean) => (
      <BaseDropdown
        label="Visibility"
        items={VISIBILITY}
        initialValue={changed ? 'COMPANY' : 'PRIVATE'}
        onChanged={jest.fn()}
      />
    ),
    showsFirst: showsValue('combobox', 'Visibility', 'Private'),
  },
  {
    name: 'BaseMultiDropdown',
    control: (changed: boolean) => (
      <BaseMultiDropdown
        label="Visibility"
        items={VISIBILITY}
        initialValues={changed ? ['COMPANY'] : ['PRIVATE']}
        onConfirm={jest.fn()}
      />
    ),
    showsFirst: showsValue('button', 'Visibility', 'Private'),
  },
  {
    name: 'BaseSwitcher',
    control: (changed: boolean) => (
      <BaseSwitcher value={changed} onChanged={jest.fn()} accessibilityLabel="Private" />
    ),
    showsFirst: () => expect(screen.getByRole('switch', { name: 'Private' })).not.toBeChecked(),
  },
])('$name', ({ control, showsFirst }) => {
  it('keeps its own value when the owner changes the initial one', () => {
    renderWithApp(<Owner control={control} />);
    showsFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Change the record' }));
    showsFirst();
  });
});
