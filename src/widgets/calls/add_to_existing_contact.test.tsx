import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactProvider } from '@/providers/contact_provider';
import { CallsScreen } from '@/screens/calls/calls_screen';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { CallType } from '@/utilities/enums/call_type';

import { NUMBER_ADDED } from './use_add_to_existing_contact';

// No demo contact holds this number.
const STRANGER = '+3725000111';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function addStrangerTo(name: string) {
  fireEvent.press(
    await screen.findByRole('button', { name: `${STRANGER}, Missed, not a contact` }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Add to existing contact' }));
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('"Add to existing contact" on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  it('saves the number with the chosen contact and marks its calls at once', async () => {
    const log = new ScriptedCallLog([
      { number: STRANGER, callType: CallType.missed },
      { number: STRANGER, callType: CallType.incoming },
    ]);
    const environment = await standIn.signIn({ readCallLog: log.read });
    const contacts = environment.services.get(ContactProvider);
    const [chosen] = await contacts.getContacts(recordingContext());
    if (chosen === undefined) throw new Error('The demo company has no contacts');
    const numbersBefore = chosen.phoneNumbers.map((phone) => phone.phoneNumber);
    renderWithApp(<CallsScreen />, { route: '/calls', environment });

    await addStrangerTo(`${chosen.firstName} ${chosen.lastName}`.trim());

    expect(await screen.findByText(NUMBER_ADDED)).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: `${chosen.customerName}, Missed, contact` }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${chosen.customerName}, Incoming, contact` }),
    ).toBeOnTheScreen();
    expect(log.reads).toBe(1);
    const stored = await contacts.getContact(chosen.customerId, recordingContext());
    expect(stored?.phoneNumbers.map((phone) => phone.phoneNumber)).toEqual([
      ...numbersBefore,
      STRANGER,
    ]);
  });
});

describe('"Add to existing contact" refused', () => {
  it('shows the refusal and leaves the contact and the call as they were', async () => {
    const mari = contactJson({
      customerName: 'Mari Tamm',
      phoneNumbers: [{ phoneNumber: '+3725551234' }],
    });
    const server = await startScriptedServer((request) =>
      request.path === '/api/contacts'
        ? { status: 200, body: JSON.stringify({ customers: [mari] }) }
        : { status: 500, body: '{}' },
    );
    try {
      const log = new ScriptedCallLog([{ number: STRANGER, callType: CallType.missed }]);
      const { environment } = renderWithApp(<CallsScreen />, {
        route: '/calls',
        apiBaseUrl: server.url,
        facilities: { readCallLog: log.read },
      });

      await addStrangerTo('Mari Tamm');

      expect(await screen.findByText(/Can't update contact\. Statuscode: 500/)).toBeOnTheScreen();
      const patch = server.requests.find((request) => request.method === 'PATCH');
      expect((JSON.parse(patch?.body ?? '{}') as { phoneNumbers: unknown }).phoneNumbers).toEqual([
        { phoneNumber: '+3725551234' },
        { phoneNumber: STRANGER },
      ]);
      const [held] = environment.services.get(ContactProvider).contacts ?? [];
      await waitFor(() =>
        expect(held?.phoneNumbers.map((phone) => phone.phoneNumber)).toEqual(['+3725551234']),
      );
      expect(screen.queryByText(NUMBER_ADDED)).toBeNull();
      // Beneath the error dialog, so hidden from a screen reader for now.
      expect(
        screen.getByLabelText(`${STRANGER}, Missed, not a contact`, {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen();
    } finally {
      await server.close();
    }
  });
});
