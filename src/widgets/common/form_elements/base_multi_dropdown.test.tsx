import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test_support/render_with_app';

import { BaseMultiDropdown } from './base_multi_dropdown';
import type { ChoiceOption } from './choice_option';

// The stack's entries finish opening and closing on timers; fake time runs them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CITIES: ChoiceOption<string>[] = [
  { label: 'Tallinn', value: '0784' },
  { label: 'Tartu', value: '0793' },
  { label: 'Pärnu', value: '0624' },
];

function mount(initialValues: string[]) {
  const onConfirm = jest.fn();
  renderWithApp(
    <BaseMultiDropdown
      label="City/Country"
      items={CITIES}
      initialValues={initialValues}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}

const field = () => screen.getByRole('button', { name: 'City/Country' });

async function openDialog() {
  fireEvent.press(field());
  expect(await screen.findByText('Select')).toBeOnTheScreen();
}

async function press(button: 'OK' | 'CANCEL') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByRole('button', { name: 'City/Country' });
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('BaseMultiDropdown', () => {
  it('passes an empty list when confirmed with nothing chosen', async () => {
    const onConfirm = mount([]);
    await openDialog();
    await press('OK');
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect(screen.queryByText('Tallinn')).toBeNull();
  });

  it('passes the ticked values in the order they were ticked and shows them as chips', async () => {
    const onConfirm = mount(['0793']);
    expect(screen.getByText('Tartu')).toBeOnTheScreen();
    await openDialog();
    expect(screen.getByRole('checkbox', { name: 'Tartu' })).toBeChecked();

    tick('Pärnu');
    tick('Tallinn');
    tick('Tartu');
    tick('Tartu');
    await press('OK');
    expect(onConfirm).toHaveBeenCalledWith(['0624', '0784', '0793']);
    expect(field()).toHaveAccessibilityValue({ text: 'Pärnu, Tallinn, Tartu' });

    // Opened again, the dialog starts from the confirmed choice.
    await openDialog();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(CITIES.length);
  });

  it('changes nothing on "CANCEL"', async () => {
    const onConfirm = mount(['0784']);
    await openDialog();
    tick('Tallinn');
    tick('Tartu');
    await press('CANCEL');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibilityValue({ text: 'Tallinn' });

    await openDialog();
    expect(screen.getByRole('checkbox', { name: 'Tallinn' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tartu' })).not.toBeChecked();
  });

  it('shows chips only for the chosen values that it offers', () => {
    mount(['0624', 'unknown']);
    expect(field()).toHaveAccessibilityValue({ text: 'Pärnu' });
  });
});
