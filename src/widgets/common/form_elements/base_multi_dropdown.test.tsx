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

function mount(initialValues: string[], items = CITIES) {
  const onConfirm = jest.fn();
  renderWithApp(
    <BaseMultiDropdown
      label="City/Country"
      items={items}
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

describe('a long list of choices', () => {
  // Twelve city parts of two municipalities, one name in both.
  const PARTS: ChoiceOption<string>[] = [
    ...[
      'Allika küla',
      'Kiiu alevik',
      'Kolga alevik',
      'Kuusalu alevik',
      'Salmistu küla',
      'Uuri küla',
    ].map((name, index) => ({ label: name, value: `K${index}`, group: 'Kuusalu vald' })),
    ...[
      'Allika küla',
      'Laagri alevik',
      'Ääsmäe küla',
      'Maidla küla',
      'Saue linn',
      'Turba alevik',
    ].map((name, index) => ({ label: name, value: `S${index}`, group: 'Saue vald' })),
  ];

  it('shows each group under its heading and finds entries by their text or their heading', async () => {
    const onConfirm = mount([], PARTS);
    await openDialog();
    expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual([
      'Select',
      'Kuusalu vald',
      'Saue vald',
    ]);

    fireEvent.changeText(screen.getByLabelText('Search'), 'Allika ');
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string),
    ).toEqual(['Allika küla', 'Allika küla']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'saue');
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    tick('Saue linn');
    await press('OK');
    expect(onConfirm).toHaveBeenCalledWith(['S4']);
  });

  it('offers no search for a short list', async () => {
    mount([]);
    await openDialog();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
