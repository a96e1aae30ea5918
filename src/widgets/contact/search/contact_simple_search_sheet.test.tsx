import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { Contact } from '@/domain/contact/contact';
import { LinkedObject } from '@/domain/custom/linked_object';
import type { AppEnvironment } from '@/environment/app_environment';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { ContactProvider } from '@/providers/contact_provider';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';
import { Button } from '@/widgets/common/form_elements/button';

import { ContactPicker } from './contact_picker';
import { ContactSimpleSearchSheet } from './contact_simple_search_sheet';

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Opener({ onSelect }: { onSelect: (contact: Contact) => void }) {
  const navigator = useNavigator();
  return (
    <Button
      onTap={() => Sheet.defaultSheet(navigator, <ContactSimpleSearchSheet onSelect={onSelect} />)}
    >
      Pick
    </Button>
  );
}

function TaskForm(props: {
  required: boolean;
  initial?: LinkedObject;
  onChanged?: jest.Mock;
  onValid?: jest.Mock;
}) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <ContactPicker
        label="Contact"
        required={props.required}
        initialContact={props.initial}
        onChanged={props.onChanged ?? jest.fn()}
      />
      <Button onTap={() => void form.handleSubmit(props.onValid ?? jest.fn())()}>Save</Button>
    </FormProvider>
  );
}

const stackOf = (environment: AppEnvironment) =>
  environment.navigator.ref.getRootState()?.routes.map((route) => route.name);
const nameOf = (contact: Contact) => `${contact.firstName} ${contact.lastName}`;
const heldNames = () =>
  ((screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as Contact[]).map(nameOf);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const loader = () => screen.queryByLabelText('Loading');
const picker = () => screen.getByRole('button', { name: 'Contact' });

async function openSheet(environment: AppEnvironment, onSelect = jest.fn()) {
  renderWithApp(<Opener onSelect={onSelect} />, { environment, route: '/calls' });
  fireEvent.press(await screen.findByRole('button', { name: 'Pick' }));
  await screen.findByRole('header', { name: 'Add contact' });
  return onSelect;
}

describe('ContactSimpleSearchSheet on the stand-in back-end', () => {
  const standIn = standInBackEnd();
  let serverOrder: Contact[];

  beforeAll(async () => {
    const environment = await standIn.signIn();
    serverOrder = [
      ...(await environment.services.get(ContactProvider).getContacts(recordingContext())),
    ];
  });
  const someone = () => serverOrder.find((c) => c.firstName !== '' && c.phoneNumbers.length > 0)!;

  it('lists the contacts in the server’s order and finds them by first or last name only', async () => {
    await openSheet(await standIn.signIn());
    await waitFor(() => expect(loader()).toBeNull());
    expect(heldNames()).toEqual(serverOrder.map(nameOf));

    const text = someone().lastName.toLowerCase();
    search(text);
    const matching = serverOrder.filter((c) =>
      [c.firstName, c.lastName].some((name) => name.toLowerCase().includes(text)),
    );
    expect(heldNames()).toEqual(matching.map(nameOf));

    const digits = someone().phoneNumbers[0]!.phoneNumber.replace(/\D/g, '').slice(-6);
    search(digits);
    expect(heldNames()).toEqual([]);
    expect(screen.getByText('No search results')).toBeOnTheScreen();
  });

  it('hands the tapped contact over, then closes itself', async () => {
    const environment = await standIn.signIn();
    const stacksAtSelect: unknown[] = [];
    const onSelect = await openSheet(
      environment,
      jest.fn(() => void stacksAtSelect.push(stackOf(environment))),
    );
    search(someone().lastName.toLowerCase());
    fireEvent.press((await screen.findAllByRole('button', { name: nameOf(someone()).trim() }))[0]!);

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect(onSelect.mock.calls).toEqual([
      [expect.objectContaining({ customerId: someone().customerId })],
    ]);
    expect(stacksAtSelect).toEqual([['/calls', 'modal']]);
  });

  it('"Cancel" closes without a choice', async () => {
    const environment = await standIn.signIn();
    const onSelect = await openSheet(environment);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the contact chosen in the picker’s sheet and reports it as a linked object', async () => {
    const onChanged = jest.fn();
    renderWithApp(<TaskForm required={false} onChanged={onChanged} />, {
      environment: await standIn.signIn(),
    });
    expect(picker().props.accessibilityValue).toEqual({ text: '' });
    const chosen = [someone(), serverOrder.find((c) => c !== someone() && c.firstName !== '')!];

    for (const contact of chosen) {
      fireEvent.press(picker());
      await screen.findByRole('header', { name: 'Add contact' });
      search(contact.lastName.toLowerCase());
      fireEvent.press((await screen.findAllByRole('button', { name: nameOf(contact).trim() }))[0]!);
      // Redrawn with the new choice each time, the second replacing the first.
      await waitFor(() =>
        expect(picker().props.accessibilityValue).toEqual({ text: contact.customerName }),
      );
    }
    expect(onChanged.mock.calls.map(([linked]) => (linked as LinkedObject).toJson())).toEqual(
      chosen.map((c) => ({ id: c.customerId, name: c.customerName })),
    );
  });
});

describe('ContactSimpleSearchSheet on a scripted back-end', () => {
  async function withContacts(
    reply: () => Promise<ScriptedReply> | ScriptedReply,
    test: (environment: AppEnvironment) => Promise<void>,
  ) {
    const server = await startScriptedServer(reply);
    try {
      await test(testEnvironment({ apiBaseUrl: server.url }));
    } finally {
      await server.close();
    }
  }
  const answer = (...customers: Record<string, unknown>[]): ScriptedReply => ({
    status: 200,
    body: JSON.stringify({ customers }),
  });

  it('applies the text typed while the contacts are on their way when they arrive', async () => {
    let release: (reply: ScriptedReply) => void = () => undefined;
    const later = new Promise<ScriptedReply>((resolve) => (release = resolve));
    await withContacts(
      () => later,
      async (environment) => {
        await openSheet(environment);
        search('tamm');
        expect(loader()).toBeOnTheScreen();

        await act(async () =>
          release(
            answer(
              contactJson({ customerId: 'C-1', firstName: 'Mari', lastName: 'Tamm' }),
              contactJson({ customerId: 'C-2', firstName: 'Jaan', lastName: 'Kask' }),
            ),
          ),
        );
        await waitFor(() => expect(loader()).toBeNull());
        expect(heldNames()).toEqual(['Mari Tamm']);
      },
    );
  });

  it('shows "No search results" once a refused fetch has ended', () =>
    withContacts(
      () => ({ status: 500, body: '{}' }),
      async (environment) => {
        await openSheet(environment);
        expect(await screen.findByText('No search results')).toBeOnTheScreen();
      },
    ));

  it('links a contact without a customer name with an empty name', () =>
    withContacts(
      () =>
        answer(
          contactJson({ customerId: 'C-9', firstName: 'Mari', lastName: '', customerName: '' }),
        ),
      async (environment) => {
        const onChanged = jest.fn<void, [LinkedObject]>();
        renderWithApp(<TaskForm required={false} onChanged={onChanged} />, { environment });
        fireEvent.press(picker());
        fireEvent.press(await screen.findByRole('button', { name: 'Mari' }));
        await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
        expect(onChanged.mock.calls[0]![0].toJson()).toEqual({
          id: 'C-9',
          name: '',
        });
        expect(picker().props.accessibilityValue).toEqual({ text: '' });
      },
    ));
});

describe('ContactPicker validation', () => {
  it.each([
    { case: 'an optional one without a contact', required: false, initial: undefined, valid: true },
    { case: 'a required one without a contact', required: true, initial: undefined, valid: false },
    {
      case: 'a required one with a contact',
      required: true,
      initial: new LinkedObject('C-1', 'Mari Tamm'),
      valid: true,
    },
  ])('validates $case', async ({ required, initial, valid }) => {
    const onValid = jest.fn();
    renderWithApp(<TaskForm required={required} initial={initial} onValid={onValid} />);
    expect(picker().props.accessibilityValue).toEqual({ text: initial?.name ?? '' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(screen.queryByText('This field is required!')).toEqual(valid ? null : expect.anything());
  });
});
