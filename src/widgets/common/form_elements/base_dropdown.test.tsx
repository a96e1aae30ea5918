import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { renderWithApp } from '@/test_support/render_with_app';
import { Button } from '@/widgets/common/form_elements/button';

import { BaseDropdown } from './base_dropdown';
import type { ChoiceOption } from './choice_option';

// The stack's entries finish opening and closing on timers; fake time runs them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TYPES: ChoiceOption<string>[] = [
  { label: 'Purchase', value: 'sale' },
  { label: 'Rent', value: 'rent' },
  { label: 'Short term rent', value: 'short_term_rent' },
];

interface FormProps {
  required: boolean;
  initialValue?: string;
  onChanged?: (value: string) => void;
  onValid: () => void;
}

function TransactionForm({ required, initialValue, onChanged = jest.fn(), onValid }: FormProps) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <BaseDropdown
        label="Transaction type"
        items={TYPES}
        initialValue={initialValue}
        required={required}
        onChanged={onChanged}
      />
      <Button onTap={() => void form.handleSubmit(onValid)()}>Save</Button>
    </FormProvider>
  );
}

const dropdown = () => screen.getByRole('combobox', { name: 'Transaction type' });

// Validation runs asynchronously; the act lets it finish and redraw.
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

// Exactly, with its two leading spaces.
const message = () => screen.queryByText('  Field required', { normalizer: (text) => text });

async function choose(label: string) {
  fireEvent.press(dropdown());
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  await screen.findByRole('combobox', { name: 'Transaction type' });
}

describe('BaseDropdown', () => {
  it.each([
    { case: 'a required one without a choice', required: true, initial: undefined, valid: false },
    { case: 'an optional one without a choice', required: false, initial: undefined, valid: true },
    { case: 'a required one with a choice', required: true, initial: 'rent', valid: true },
    // A value that no item offers shows nothing, yet is a value.
    {
      case: 'a required one holding a value no item offers',
      required: true,
      initial: 'leaseOut',
      valid: true,
    },
  ])('validates $case', async ({ required, initial, valid }) => {
    const onValid = jest.fn();
    renderWithApp(<TransactionForm required={required} initialValue={initial} onValid={onValid} />);
    expect(message()).toBeNull();

    await save();
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(message()).toEqual(valid ? null : expect.anything());
  });

  it('shows the chosen item, reports its value, and passes validation after a missed choice', async () => {
    const onChanged = jest.fn();
    const onValid = jest.fn();
    renderWithApp(<TransactionForm required onChanged={onChanged} onValid={onValid} />);
    await save();
    expect(message()).toBeOnTheScreen();

    await choose('Short term rent');
    expect(onChanged).toHaveBeenCalledWith('short_term_rent');
    expect(dropdown()).toHaveAccessibilityValue({ text: 'Short term rent' });
    expect(message()).toBeNull();

    await save();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('marks the current choice in the menu, and a tap beside the menu changes nothing', async () => {
    const onChanged = jest.fn();
    renderWithApp(
      <TransactionForm
        required={false}
        initialValue="rent"
        onChanged={onChanged}
        onValid={jest.fn()}
      />,
    );
    expect(dropdown()).toHaveAccessibilityValue({ text: 'Rent' });

    expect(dropdown()).toBeCollapsed();
    fireEvent.press(dropdown());
    expect(await screen.findByRole('radio', { name: 'Rent' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Purchase' })).not.toBeChecked();
    // The field stays beneath its open menu, out of a screen reader's reach meanwhile.
    expect(screen.getByRole('combobox', { includeHiddenElements: true })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));

    expect(
      await screen.findByRole('combobox', { name: 'Transaction type' }),
    ).toHaveAccessibilityValue({
      text: 'Rent',
    });
    expect(dropdown()).toBeCollapsed();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('works outside a form, where it is never validated', async () => {
    const onChanged = jest.fn();
    renderWithApp(
      <BaseDropdown label="Transaction type" items={TYPES} required onChanged={onChanged} />,
    );
    await choose('Purchase');
    expect(onChanged).toHaveBeenCalledWith('sale');
    expect(dropdown()).toHaveAccessibilityValue({ text: 'Purchase' });
  });
});
