import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { DeviceCallLogEntry } from '@/platform/call_log';
import { ContactProvider } from '@/providers/contact_provider';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { RecordingHandOffs } from '@/test_support/recording_hand_offs';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { colors } from '@/styles/theme';
import { CallType } from '@/utilities/enums/call_type';

import { CALL_LOG_REFUSED, CallsScreen } from './calls_screen';

const MARI = '+3725551234';
const STRANGER = '+3725009999';

// The company's contacts as the server lists them: Mari holds one number.
const contactsAnswer = JSON.stringify({
  customers: [contactJson({ customerName: 'Mari Tamm', phoneNumbers: [{ phoneNumber: MARI }] })],
});

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer((request) =>
    request.path === '/api/contacts' ? { status: 200, body: contactsAnswer } : { status: 404 },
  );
});
afterAll(() => server.close());

// Fake time: the list's batched renders run inside the test's own waits, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openCalls(entries: DeviceCallLogEntry[], apiBaseUrl = server.url) {
  const log = new ScriptedCallLog(entries);
  const view = renderWithApp(<CallsScreen />, {
    route: '/calls',
    apiBaseUrl,
    facilities: { readCallLog: log.read },
  });
  return { ...view, log };
}

const callCards = () => screen.queryAllByRole('button', { name: /, / });

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

describe('a call card', () => {
  it.each([
    // A missed call is red only when it comes from a contact; the header is red either way.
    ['a contact’s missed call', MARI, CallType.missed, 'Mari Tamm', colors.red, 'Call', colors.red],
    [
      'a contact’s incoming call',
      MARI,
      CallType.incoming,
      'Mari Tamm',
      colors.callKnown,
      'Call',
      colors.black,
    ],
    [
      'a contact’s outgoing call',
      MARI,
      CallType.outgoing,
      'Mari Tamm',
      colors.callKnown,
      'Outgoing call',
      colors.black,
    ],
    [
      'a stranger’s missed call',
      STRANGER,
      CallType.missed,
      STRANGER,
      colors.callUnknown,
      'Call',
      colors.red,
    ],
    [
      'a stranger’s outgoing call',
      STRANGER,
      CallType.outgoing,
      STRANGER,
      colors.callUnknown,
      'Outgoing call',
      colors.black,
    ],
    // Only a plain outgoing call gets the outgoing icon.
    [
      'a stranger’s wifi outgoing call',
      STRANGER,
      CallType.wifiOutgoing,
      STRANGER,
      colors.callUnknown,
      'Call',
      colors.black,
    ],
    [
      'a call of no known kind',
      STRANGER,
      undefined,
      STRANGER,
      colors.callUnknown,
      'Call',
      colors.black,
    ],
  ])('shows %s', async (_, number, callType, header, square, icon, headerColor) => {
    openCalls([{ number, callType }]);

    const [card] = await waitFor(() => {
      const cards = callCards();
      expect(cards).toHaveLength(1);
      return cards;
    });
    const label = CallType.labelOf(callType);
    // The name says what the colours show: whether the number is a contact's.
    const known = number === MARI ? 'contact' : 'not a contact';
    expect(card).toHaveAccessibleName(`${header}, ${label}, ${known}`);
    expect(styleOf(within(card!).getByLabelText(icon)).backgroundColor).toBe(square);
    expect(styleOf(within(card!).getByText(header)).color).toBe(headerColor);
    expect(within(card!).getByText(label)).toBeOnTheScreen();
  });

  it.each([
    [
      'the contact’s name before the phone’s',
      { name: 'Mari on the phone', number: MARI },
      'Mari Tamm, Incoming, contact',
    ],
    [
      'the phone’s name for a stranger',
      { name: 'Peeter', number: STRANGER },
      'Peeter, Incoming, not a contact',
    ],
    [
      'the number when the phone has no name',
      { name: '', number: STRANGER },
      `${STRANGER}, Incoming, not a contact`,
    ],
    ['"-" for an empty number', { number: '' }, '-, Incoming, not a contact'],
    ['"-" for a call with neither name nor number', {}, '-, Incoming, not a contact'],
  ])('names %s', async (_, entry, name) => {
    openCalls([{ ...entry, callType: CallType.incoming }]);
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  it('dates a call of today "Today"', async () => {
    openCalls([{ number: STRANGER, callType: CallType.incoming, timestamp: Date.now() }]);
    const card = await screen.findByRole('button', {
      name: `${STRANGER}, Incoming, Today, not a contact`,
    });
    expect(within(card).getByText('Today')).toBeOnTheScreen();
  });

  it('opens the call’s sheet, titled with the contact', async () => {
    const { environment } = openCalls([{ number: MARI, callType: CallType.incoming }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Mari Tamm, Incoming, contact' }));

    await waitFor(() =>
      expect(environment.navigator.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        '/calls',
        'modal',
      ]),
    );
    expect(screen.getByRole('button', { name: 'More info' })).toBeOnTheScreen();
    // The list beneath is hidden from the screen reader while the sheet is up.
    expect(screen.getByText('Mari Tamm')).toBeOnTheScreen();
  });
});

describe('searching the calls', () => {
  const log: DeviceCallLogEntry[] = [
    { name: 'Mari Maasikas', number: '+3725551111' },
    { number: '+372 5550 0002' },
    {},
    { name: 'JAAN Kask', number: '5559' },
    // The contact's name is not the call's: this call is found by its number only.
    { number: MARI },
  ];

  /** The headers of the cards shown after typing `text`. */
  function searchFor(text: string): string[] {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    return callCards().map((card) => String(card.props.accessibilityLabel).split(', ')[0] ?? '');
  }

  it.each([
    ['part of a name in capitals', 'MAAS', ['Mari Maasikas']],
    ['a name stored in capitals', 'jaan k', ['JAAN Kask']],
    ['digits of a number', '1111', ['Mari Maasikas']],
    ['a number as recorded, spaces included', '372 5550', ['+372 5550 0002']],
    ['the same number spelled otherwise', '3725550', []],
    ['a contact’s name the phone does not have', 'tamm', []],
  ])('finds the calls by %s', async (_, text, headers) => {
    openCalls(log.map((entry) => ({ ...entry, callType: CallType.incoming })));
    await waitFor(() => expect(callCards()).toHaveLength(log.length));

    expect(searchFor(text)).toEqual(headers);
  });

  it('shows every call until the first search, and hides one with neither name nor number from any search', async () => {
    openCalls(log.map((entry) => ({ ...entry, callType: CallType.incoming })));
    await waitFor(() => expect(callCards()).toHaveLength(log.length));
    expect(screen.getByRole('button', { name: '-, Incoming, not a contact' })).toBeOnTheScreen();

    searchFor('mari');
    const everyNamedOrNumbered = ['Mari Maasikas', '+372 5550 0002', 'JAAN Kask', 'Mari Tamm'];
    expect(searchFor('')).toEqual(everyNamedOrNumbered);
  });
});

describe('an empty calls screen', () => {
  it('shows the loader, not "no calls", while the contacts are still on their way', async () => {
    const slow = await startScriptedServer(() => 'hang');
    const { log, unmount } = openCalls([{ number: MARI, callType: CallType.incoming }], slow.url);
    try {
      await waitFor(() => expect(slow.requests).toHaveLength(1));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('There are no calls to show')).toBeNull();
      expect(callCards()).toEqual([]);
      expect(log.reads).toBe(0);
    } finally {
      // Closed first, so the dropped request has no screen to report to.
      unmount();
      await slow.close();
    }
  });

  it('says there are no calls when the phone has none', async () => {
    const { log } = openCalls([]);
    await waitFor(() => expect(log.reads).toBe(1));
    expect(await screen.findByText('There are no calls to show')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says the call log needs the permission when it is refused, and reads it again once allowed', async () => {
    const handOffs = new RecordingHandOffs();
    const log = new ScriptedCallLog([]);
    let granted = false;
    let returnToApp: () => void = () => undefined;
    renderWithApp(<CallsScreen />, {
      route: '/calls',
      apiBaseUrl: server.url,
      facilities: {
        ...handOffs.facilities,
        readCallLog: log.read,
        callLogRefused: async () => !granted,
        watchForeground: (listener) => {
          returnToApp = listener;
          return () => {
            returnToApp = () => undefined;
          };
        },
      },
    });

    expect(await screen.findByText(CALL_LOG_REFUSED)).toBeOnTheScreen();
    expect(screen.queryByText('There are no calls to show')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(handOffs.settingsOpened).toBe(1));

    // Allowed in the settings: back in the app, the log is read again and the calls show.
    granted = true;
    log.entries = [{ number: MARI, callType: CallType.incoming }];
    act(() => returnToApp());
    expect(
      await screen.findByRole('button', { name: 'Mari Tamm, Incoming, contact' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CALL_LOG_REFUSED)).toBeNull();
    expect(log.reads).toBe(2);
  });

  it('says so too when a search finds nothing', async () => {
    openCalls([{ name: 'Mari', callType: CallType.incoming }]);
    await screen.findByRole('button', { name: 'Mari, Incoming, not a contact' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('There are no calls to show')).toBeOnTheScreen();
  });
});

describe('loading the calls', () => {
  it('reads the log once per screen: the calls screen made anew from the bar reads it again', async () => {
    const { log, environment } = openCalls([{ number: MARI, callType: CallType.incoming }]);
    await screen.findByRole('button', { name: 'Mari Tamm, Incoming, contact' });

    fireEvent.press(screen.getByRole('button', { name: 'Calls' }));
    await waitFor(() => expect(log.reads).toBe(2));

    // The new screen stands in place of the first, and lists what it read.
    await waitFor(() =>
      expect(environment.navigator.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        '/calls',
      ]),
    );
    expect(
      await screen.findByRole('button', { name: 'Mari Tamm, Incoming, contact' }),
    ).toBeOnTheScreen();
    expect(log.reads).toBe(2);
  });

  it('still lists the calls, none matched, when the server refuses the contacts', async () => {
    const refusing = await startScriptedServer(() => ({ status: 500 }));
    try {
      openCalls([{ number: MARI, callType: CallType.missed }], refusing.url);
      expect(
        await screen.findByRole('button', { name: `${MARI}, Missed, not a contact` }),
      ).toBeOnTheScreen();
    } finally {
      await refusing.close();
    }
  });
});

describe('the calls screen on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  it('names the calls from the company’s contacts and leaves other numbers unknown', async () => {
    const log = new ScriptedCallLog();
    const environment = await standIn.signIn({ readCallLog: log.read });
    const context = recordingContext();
    const contacts = await environment.services.get(ContactProvider).getContacts(context);
    const known = contacts.find((contact) => contact.phoneNumbers.length > 0);
    if (known === undefined) throw new Error('The demo company has no contact with a number');
    const number = known.phoneNumbers[0]!.phoneNumber;

    // The same number with a trailing blank is another spelling: nobody's.
    log.entries = [
      { number, callType: CallType.missed },
      { number: `${number} `, callType: CallType.incoming },
    ];
    renderWithApp(<CallsScreen />, { route: '/calls', environment });

    const card = await screen.findByRole('button', {
      name: `${known.customerName}, Missed, contact`,
    });
    expect(styleOf(within(card).getByLabelText('Call')).backgroundColor).toBe(colors.red);
    const stranger = screen.getByRole('button', { name: `${number} , Incoming, not a contact` });
    expect(styleOf(within(stranger).getByLabelText('Call')).backgroundColor).toBe(
      colors.callUnknown,
    );
    expect(context.errors).toEqual([]);
  });
});
