import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Contact } from '@/domain/contact/contact';
import type { AppEnvironment } from '@/environment/app_environment';
import { CONNECTION_FAILURE_MESSAGE } from '@/helpers/api_client';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { ContactProvider } from '@/providers/contact_provider';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import { entriesOf, stackOf } from '@/test_support/stack_entries';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';
import { CallType } from '@/utilities/enums/call_type';
import { Button } from '@/widgets/common/form_elements/button';

import type { ContactSearchCallback } from './contact_search_callback';
import { ContactSearchSheet } from './contact_search_sheet';

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LISTING = 'Pikk 12, Tallinn, a flat with a view over the old town and the sea';
const STRANGER = { name: 'Peeter Mets', number: '+3725999000', callType: CallType.incoming };

function Opener({
  listingName,
  onSelect,
}: {
  listingName?: string;
  onSelect?: ContactSearchCallback;
}) {
  const navigator = useNavigator();
  return (
    <Button
      onTap={() =>
        Sheet.defaultSheet(
          navigator,
          <ContactSearchSheet listingName={listingName} onSelect={onSelect} />,
        )
      }
    >
      Pick
    </Button>
  );
}

const nameOf = (contact: Contact) => `${contact.firstName} ${contact.lastName}`;
// The list draws only the rows near its visible part; its data is every row it holds. An empty
// result shows "No search results" in its place.
const held = () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as unknown[];
const heldContacts = () => (held() as Contact[]).map(nameOf);
const heldCalls = () => (held() as { number?: string }[]).map((call) => call.number);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const tab = (name: 'Contacts' | 'Calls') => fireEvent.press(screen.getByRole('tab', { name }));
const loader = () => screen.queryByLabelText('Loading');

/** Opens the sheet over a calls screen on `environment` and waits until both lists are in. */
async function openOn(environment: AppEnvironment, listingName?: string) {
  const onSelect = jest.fn<void, Parameters<ContactSearchCallback>>();
  renderWithApp(
    <Opener listingName={listingName} onSelect={listingName ? onSelect : undefined} />,
    {
      environment,
      route: '/calls',
    },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Pick' }));
  await screen.findByRole('tab', { name: 'Contacts' });
  return onSelect;
}

describe('ContactSearchSheet on the stand-in back-end', () => {
  const standIn = standInBackEnd();
  let serverOrder: Contact[];
  // A contact with a number and a name no other contact shares.
  let known: Contact;

  beforeAll(async () => {
    const environment = await standIn.signIn();
    serverOrder = [
      ...(await environment.services.get(ContactProvider).getContacts(recordingContext())),
    ];
    const names = serverOrder.map(nameOf);
    known = serverOrder.find(
      (contact) =>
        contact.firstName !== '' &&
        contact.phoneNumbers.length > 0 &&
        names.filter((name) => name === nameOf(contact)).length === 1 &&
        serverOrder.filter((other) =>
          other.lastName.toLowerCase().includes(contact.lastName.toLowerCase()),
        ).length < 5,
    )!;
    const strangerKnown = serverOrder.some((contact) =>
      contact.phoneNumbers.some(({ phoneNumber }) => phoneNumber === STRANGER.number),
    );
    if (strangerKnown) throw new Error('The stranger of these tests is a seeded contact');
  });

  const knownCall = (): DeviceCallLogEntry => ({
    number: known.phoneNumbers[0]!.phoneNumber,
    callType: CallType.outgoing,
  });

  async function open(listingName?: string, log: DeviceCallLogEntry[] = [knownCall(), STRANGER]) {
    const callLog = new ScriptedCallLog(log);
    const environment = await standIn.signIn({ readCallLog: callLog.read });
    const onSelect = await openOn(environment, listingName);
    await waitFor(() => expect(loader()).toBeNull());
    return { environment, onSelect };
  }

  /** Narrows the contacts to the known one's last name and taps its row. */
  const tapKnownContact = () => {
    search(known.lastName.toLowerCase());
    fireEvent.press(screen.getAllByRole('button', { name: nameOf(known).trim() })[0]!);
  };
  const tapKnownCall = () => {
    tab('Calls');
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${known.customerName},`) }));
  };
  const tapStrangerCall = () => {
    tab('Calls');
    fireEvent.press(screen.getByRole('button', { name: /^Peeter Mets,/ }));
  };
  const tapNewContact = () => fireEvent.press(screen.getByRole('button', { name: 'New contact' }));

  describe('its lists', () => {
    it('lists the contacts newest first, the reverse of the server, and the calls as the phone gives them', async () => {
      await open(LISTING);
      expect(heldContacts()).toEqual(serverOrder.map(nameOf).reverse());
      expect(screen.getByRole('tab', { name: 'Contacts' })).toBeSelected();

      tab('Calls');
      expect(screen.getByRole('tab', { name: 'Calls' })).toBeSelected();
      expect(heldCalls()).toEqual([knownCall().number, STRANGER.number]);
      // The call of a contact's number is headed by the contact's name.
      expect(
        screen.getByRole('button', { name: new RegExp(`^${known.customerName}, Outgoing`) }),
      ).toBeOnTheScreen();
    });

    it('finds calls by digits but never contacts by their numbers, and keeps the search across tabs', async () => {
      const digits = knownCall().number!.replace(/\D/g, '').slice(-6);
      const byName = serverOrder.filter((c) =>
        `${c.firstName}\u0000${c.lastName}`.includes(digits),
      );
      await open(undefined, [
        knownCall(),
        STRANGER,
        { name: 'Digits 123', callType: CallType.missed },
      ]);

      search(digits);
      expect(heldContacts()).toEqual(byName.map(nameOf).reverse());
      expect(screen.getByText('No search results')).toBeOnTheScreen();
      tab('Calls');
      expect(heldCalls()).toEqual([knownCall().number]);

      search('peeter');
      expect(heldCalls()).toEqual([STRANGER.number]);
      tab('Contacts');
      const peeters = serverOrder.filter((c) =>
        [c.firstName, c.lastName].some((name) => name.toLowerCase().includes('peeter')),
      );
      expect(heldContacts()).toEqual(peeters.map(nameOf).reverse());

      search('');
      expect(heldContacts()).toHaveLength(serverOrder.length);
    });

    it('applies the text typed while the lists are on their way when they arrive', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const environment = await standIn.signIn({
        readCallLog: async () => {
          await held;
          return [knownCall(), STRANGER];
        },
      });
      await openOn(environment);
      expect(loader()).toBeOnTheScreen();
      search(known.lastName.toLowerCase());

      await act(async () => release());
      await waitFor(() => expect(loader()).toBeNull());
      const matching = serverOrder.filter(
        (c) =>
          c.firstName.toLowerCase().includes(known.lastName.toLowerCase()) ||
          c.lastName.toLowerCase().includes(known.lastName.toLowerCase()),
      );
      expect(heldContacts()).toEqual(matching.map(nameOf).reverse());
      expect(heldContacts()).toContain(nameOf(known));
      tab('Calls');
      expect(heldCalls()).toEqual([]);
    });
  });

  describe('in lead mode', () => {
    it('heads the sheet with the listing name, and "Cancel" closes it without a choice', async () => {
      const { environment, onSelect } = await open(LISTING);
      expect(screen.getByRole('header', { name: LISTING })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
      expect(onSelect).not.toHaveBeenCalled();
    });

    it.each([
      ['a contact row', tapKnownContact],
      ['the call of a contact', tapKnownCall],
    ])(
      'hands over the contact of %s, without the new-contact flag, then closes',
      async (_, tap) => {
        const { environment, onSelect } = await open(LISTING);
        const stacksAtSelect: string[][] = [];
        onSelect.mockImplementation(() => void stacksAtSelect.push(stackOf(environment)));

        tap();

        await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
        expect(onSelect.mock.calls).toEqual([[known]]);
        expect(stacksAtSelect).toEqual([['/calls', 'modal']]);
      },
    );

    it.each([
      ['a contact row', tapKnownContact],
      ['the call of a contact', tapKnownCall],
    ])(
      'goes from beneath the page its caller pushed on being handed %s, leaving the page in front',
      async (_, tap) => {
        const { environment, onSelect } = await open(LISTING);
        onSelect.mockImplementation(
          (contact) =>
            void environment.navigator.pushNamed('/contact/details', {
              customerId: contact.customerId,
            }),
        );

        tap();

        await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', '/contact/details']));
        expect(entriesOf(environment)[1]?.params.customerId).toBe(known.customerId);
      },
    );

    it.each([
      ['a stranger’s call, with the call’s name and number', tapStrangerCall, 'Peeter', 'Mets'],
      ['"New contact", empty', tapNewContact, '', ''],
    ])(
      'creates a contact from %s and hands over the saved one as new',
      async (_, tap, first, last) => {
        const { environment, onSelect } = await open(LISTING);
        tap();
        await screen.findByRole('header', { name: 'New contact' });
        expect(screen.getByLabelText('First Name')).toHaveDisplayValue(first);
        expect(screen.getByLabelText('Last Name')).toHaveDisplayValue(last);

        fireEvent.changeText(screen.getByLabelText('First Name'), 'Kadri');
        // Saved under a number of its own: the stranger's call stays a stranger's for the others.
        if (first !== '') {
          fireEvent.changeText(screen.getByDisplayValue(STRANGER.number), '+3725999001');
        }
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));

        await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
        const [saved, flag] = onSelect.mock.calls[0]!;
        expect(flag).toEqual({ isNewContact: true });
        expect(saved).toBeInstanceOf(Contact);
        const stored = await environment.services
          .get(ContactProvider)
          .getContact(saved.customerId, recordingContext());
        expect(stored?.firstName).toBe('Kadri');
        expect(stored?.lastName).toBe(last);
        await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
      },
    );

    it.each([
      ['a stranger’s call', tapStrangerCall],
      ['"New contact"', tapNewContact],
    ])(
      'leaves the sheet open and calls nothing when the form from %s is cancelled',
      async (_, tap) => {
        const { environment, onSelect } = await open(LISTING);
        tap();
        await screen.findByRole('header', { name: 'New contact' });

        fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

        await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', 'modal']));
        expect(screen.getByRole('button', { name: 'New contact' })).toBeOnTheScreen();
        expect(onSelect).not.toHaveBeenCalled();
      },
    );
  });

  describe('in interest mode', () => {
    async function chooseRentAndSave() {
      fireEvent.press(screen.getByRole('combobox', { name: 'Transaction type' }));
      fireEvent.press(await screen.findByRole('radio', { name: 'Rent' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    }

    it('has no title row and no "Cancel"', async () => {
      await open();
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    });

    it.each([
      ['a contact row', tapKnownContact],
      ['the call of a contact', tapKnownCall],
    ])('opens the interest form for the contact of %s above the sheet', async (_, tap) => {
      const { environment } = await open();
      tap();
      await screen.findByRole('header', { name: 'New interest' });
      expect(stackOf(environment)).toEqual(['/calls', 'modal', '/interest/create']);
      expect(entriesOf(environment)[2]?.params).toMatchObject({ customerId: known.customerId });
    });

    it('after the interest of a contact row is saved, shows the contact above the sheet', async () => {
      const { environment } = await open();
      tapKnownContact();
      await screen.findByRole('header', { name: 'New interest' });
      await chooseRentAndSave();

      await waitFor(() =>
        expect(stackOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
      );
      expect(entriesOf(environment)[2]?.params).toMatchObject({ customerId: known.customerId });
      const stored = await environment.services
        .get(ContactProvider)
        .getContact(known.customerId, recordingContext());
      expect(stored?.interests.length).toBe(known.interests.length + 1);
      // The contact's page itself, with the interest just saved among its interests.
      expect(
        await screen.findByRole('header', { name: `${known.firstName} ${known.lastName}` }),
      ).toBeOnTheScreen();
      // The page draws its interest cards anew when the contact's tasks arrive, so the card is
      // looked for until it stands.
      await waitFor(() => expect(screen.getByText(/^Rent/)).toBeOnTheScreen());
    });

    it('after the interest form of a contact row is cancelled, stays on the sheet', async () => {
      const { environment } = await open();
      tapKnownContact();
      await screen.findByRole('header', { name: 'New interest' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', 'modal']));
    });

    it('opens the contact-with-interest form filled from a stranger’s call above the sheet', async () => {
      const { environment } = await open();
      tapStrangerCall();
      await screen.findByRole('header', { name: 'New interest' });
      expect(stackOf(environment)).toEqual(['/calls', 'modal', '/contactAndInterest/create']);
      expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Peeter');
      expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Mets');
      expect(screen.getByDisplayValue(STRANGER.number)).toBeOnTheScreen();
    });

    it('"New contact" cancelled closes the sheet as well', async () => {
      const { environment } = await open();
      tapNewContact();
      await screen.findByRole('header', { name: 'New interest' });
      expect(entriesOf(environment)[2]?.params.contact).toBeUndefined();

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    });

    it('"New contact" saved leaves the new contact in front, the sheet gone from beneath it', async () => {
      const { environment } = await open();
      tapNewContact();
      await screen.findByRole('header', { name: 'New interest' });
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Kadri');
      await chooseRentAndSave();

      await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', '/contact/details']));
      const customerId = String(entriesOf(environment)[1]?.params.customerId);
      const stored = await environment.services
        .get(ContactProvider)
        .getContact(customerId, recordingContext());
      expect(stored?.firstName).toBe('Kadri');
      expect(stored?.interests).toHaveLength(1);
    });
  });
});

describe('ContactSearchSheet when the contacts do not come', () => {
  it('marks no call after a refused fetch, and a known number then leads to a new contact', async () => {
    const number = '+3725551234';
    const server = await startScriptedServer(() => ({ status: 500, body: '{"error":"boom"}' }));
    try {
      const callLog = new ScriptedCallLog([{ number, callType: CallType.incoming }]);
      const environment = testEnvironment({
        apiBaseUrl: server.url,
        facilities: { readCallLog: callLog.read },
      });
      const onSelect = await openOn(environment, LISTING);
      expect(await screen.findByText('No search results')).toBeOnTheScreen();

      tab('Calls');
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^\\${number},`) }));
      await screen.findByRole('header', { name: 'New contact' });
      expect(screen.getByDisplayValue(number)).toBeOnTheScreen();
      expect(onSelect).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });

  it('ends a fetch that is never answered with the connection message and the empty lists', async () => {
    const server = await startScriptedServer(() => 'hang');
    try {
      const environment = testEnvironment({ apiBaseUrl: server.url, requestTimeoutMs: 500 });
      await openOn(environment);
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(loader()).toBeOnTheScreen();
      expect(screen.queryByText('No search results')).toBeNull();

      await act(async () => jest.advanceTimersByTime(600));
      expect(await screen.findByText(CONNECTION_FAILURE_MESSAGE)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(await screen.findByText('No search results')).toBeOnTheScreen();
      expect(loader()).toBeNull();
      tab('Calls');
      expect(screen.getByText('No search results')).toBeOnTheScreen();
    } finally {
      await server.close();
    }
  });
});
