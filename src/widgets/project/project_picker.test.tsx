import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { LinkedObject } from '@/domain/custom/linked_object';
import { renderWithApp } from '@/test_support/render_with_app';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { Button } from '@/widgets/common/form_elements/button';

import { ProjectPicker } from './project_picker';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface FormProps {
  required: boolean;
  initialProject?: LinkedObject;
  onChanged?: (project: LinkedObject) => void;
  onValid: () => void;
}

function TaskForm({ required, initialProject, onChanged = jest.fn(), onValid }: FormProps) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <ProjectPicker initialProject={initialProject} required={required} onChanged={onChanged} />
      <Button onTap={() => void form.handleSubmit(onValid)()}>Save</Button>
    </FormProvider>
  );
}

const picker = () => screen.getByRole('button', { name: 'Project' });
const message = () => screen.queryByText('This field is required!');

// Validation runs asynchronously; the act lets it finish and redraw.
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

describe('ProjectPicker validation', () => {
  it.each([
    { case: 'a required one without a project', required: true, initial: undefined, valid: false },
    // A reference read from a missing object names nothing, so the field shows no name.
    {
      case: 'a required one holding an empty reference',
      required: true,
      initial: LinkedObject.fromJson(null),
      valid: false,
    },
    { case: 'an optional one without a project', required: false, initial: undefined, valid: true },
    {
      case: 'a required one with a project',
      required: true,
      initial: new LinkedObject('p1', 'Kalaranna Kvartal'),
      valid: true,
    },
  ])('validates $case', async ({ required, initial, valid }) => {
    const onValid = jest.fn();
    renderWithApp(<TaskForm required={required} initialProject={initial} onValid={onValid} />);
    // The matcher reads an empty text as no value at all, so the field's own value is compared.
    expect(picker().props.accessibilityValue).toEqual({ text: initial?.name ?? '' });
    expect(message()).toBeNull();

    await save();
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(message()).toEqual(valid ? null : expect.anything());
  });
});

describe('ProjectPicker on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  it('shows the project chosen in the sheet, reports it, and is then valid', async () => {
    const onChanged = jest.fn();
    const onValid = jest.fn();
    renderWithApp(<TaskForm required onChanged={onChanged} onValid={onValid} />, {
      environment: await standIn.signIn(),
    });
    await save();
    expect(message()).toBeOnTheScreen();

    fireEvent.press(picker());
    fireEvent.press(await screen.findByRole('button', { name: 'Emajõe Residents' }));
    await waitFor(() => expect(screen.queryByText('Add project')).toBeNull());

    expect(picker()).toHaveAccessibilityValue({ text: 'Emajõe Residents' });
    expect(screen.getByText('Emajõe Residents')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(
      new LinkedObject('6656a1c0e4b0a1b2c3d4e602', 'Emajõe Residents'),
    );
    expect(message()).toBeNull();

    await save();
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});
