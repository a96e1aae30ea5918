/*
 * Drives the calls screen end to end, from a new entry in a scripted phone log to the requests a
 * scripted server receives. Each test opens the screen with one older call, puts a newer entry at
 * the head of the log and fires the foreground listener, which makes the screen read the log
 * again. What follows is checked on screen, in the server's recorded requests, or both. `server`
 * and `taskStatus` are shared by the tests and set anew before each one, so a status changed
 * midway does not leak into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceCallLogEntry } from '@/platform/call_log';
import { CallsScreen } from '@/screens/calls/calls_screen';
import { contactJson, interestJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { RecordedRequest, ScriptedServer } from '@/test_support/scripted_server';
import { CallType } from '@/utilities/enums/call_type';

import { WRAP_UP_SAVED } from './call_wrap_up_sheet';

const MARI = '+37251234567';
/**
 * The scripted contact list does not hold this number, so a call with it shows the unknown
 * caller's sheet.
 */
const STRANGER = '+37250009999';
const HOUR = 3_600_000;

// Mari is a lead on "Tartu mnt 5" (L-1) at Offers.
const mari = contactJson({
  customerId: 'C-1001',
  customerName: 'Mari Tamm',
  phoneNumbers: [{ phoneNumber: MARI }],
  interests: [interestJson()],
  notes: [],
});

let server: ScriptedServer;
/**
 * Read when a task request arrives, so a test can have one save refused and the next accepted
 * without restarting the server.
 */
let taskStatus = 200;

// Hooks run in the order they are declared, so the server starts on real timers, before the hook
// below switches to fake ones.
beforeEach(async () => {
  taskStatus = 200;
  server = await startScriptedServer((request) => {
    if (request.method === 'GET' && request.path === '/api/contacts')
      return { status: 200, body: JSON.stringify({ customers: [mari] }) };
    if (request.method === 'POST' && request.path === '/api/task') return { status: taskStatus };
    // The changes to notes, leads and listings land here and are accepted; a task is the one
    // request a test can have refused.
    return { status: 200, body: '{}' };
  });
});
afterEach(() => server.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The calls screen over `entries`, with a phone whose return to the app the test brings about. */
async function openCalls(entries: DeviceCallLogEntry[]) {
  const log = new ScriptedCallLog(entries);
  // Does nothing until the screen has registered its listener. If the screen registers again, the
  // newest listener replaces the one held.
  let backInFront: () => void = () => undefined;
  renderWithApp(<CallsScreen />, {
    route: '/calls',
    apiBaseUrl: server.url,
    facilities: {
      readCallLog: log.read,
      watchForeground: (listener) => {
        backInFront = listener;
        return () => undefined;
      },
    },
  });
  // The first read must finish before a call is added: its newest time is what later calls are
  // compared with, and without it no sheet opens.
  await waitFor(() => expect(log.reads).toBe(1));
  expect(await screen.findAllByRole('button', { name: /, / })).not.toHaveLength(0);
  /** A call is made while the app is away; then the broker comes back to it. */
  const callWhileAway = (entry: DeviceCallLogEntry) => {
    log.entries = [entry, ...log.entries];
    act(() => backInFront());
  };
  return { log, callWhileAway };
}

/**
 * Five hours back is older than every call the tests add, including the one dated an hour ago, so
 * each of those counts as new.
 */
const earlier = { number: MARI, callType: CallType.outgoing, timestamp: Date.now() - 5 * HOUR };
const sent = (method: string, path: string): RecordedRequest[] =>
  server.requests.filter((request) => request.method === method && request.path === path);
/**
 * A request that was not sent reads as null, so the expectation fails on its value instead of on
 * parsing undefined.
 */
const bodyOf = (request: RecordedRequest | undefined): unknown =>
  JSON.parse(request?.body ?? 'null');

describe('the wrap-up after a call', () => {
  it('opens for a call that rang in, and saves the note, the to-do and the next step', async () => {
    const { callWhileAway } = await openCalls([earlier]);

    callWhileAway({ number: MARI, callType: CallType.incoming, timestamp: Date.now() });

    expect(
      await screen.findByRole('header', { name: 'After the call: Mari Tamm' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Reached' }));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Asked about the garden');
    fireEvent.press(screen.getByRole('radio', { name: 'Tomorrow 9:00' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Move to Interested' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(WRAP_UP_SAVED)).toBeOnTheScreen();
    const [notes] = sent('PATCH', '/api/contact/notes/C-1001');
    // The outcome and the typed text are joined into one note: "Reached" and "Asked about the
    // garden" give "Reached: Asked about the garden".
    expect(bodyOf(notes)).toEqual([
      expect.objectContaining({ content: 'Reached: Asked about the garden', linkedTo: 'C-1001' }),
    ]);
    expect(bodyOf(sent('POST', '/api/task')[0])).toMatchObject({
      category: 'task',
      content: 'Call back Mari Tamm',
      linkedContact: { id: 'C-1001', name: 'Mari Tamm' },
      dates: { endTime: '09:00' },
    });
    // A lead is kept on the contact's side and on the listing's, so one chosen move must send the
    // same step to both.
    for (const path of ['/api/contact/leads/C-1001', '/api/listing/L-1']) {
      expect(bodyOf(sent('PATCH', path)[0])).toMatchObject({
        listingId: 'L-1',
        previousStep: 'Offers',
        step: 'Interested',
      });
    }
    // A full save closes the mark the call was held open under, so its card stops offering the
    // wrap-up.
    expect(screen.queryByRole('button', { name: /^Wrap up the call/ })).toBeNull();
  });

  it('keeps what was typed when a part is refused, and sends only that part again', async () => {
    const { callWhileAway } = await openCalls([earlier]);
    callWhileAway({ number: MARI, callType: CallType.missed, timestamp: Date.now() });
    await screen.findByRole('header', { name: 'After the call: Mari Tamm' });
    fireEvent.changeText(screen.getByLabelText('Note'), 'Left a message');
    fireEvent.press(screen.getByRole('radio', { name: 'In 3 days' }));
    // The note is sent before the task, so this save has the note accepted and the to-do refused.
    taskStatus = 500;

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText("Can't create task. statuscode: 500")).toBeOnTheScreen();
    // This button belongs to the error message; the sheet's own is named "Close sheet" and must
    // stay untouched here.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Left a message');
    expect(screen.getByRole('radio', { name: 'In 3 days' })).toBeChecked();
    expect(screen.queryByText(WRAP_UP_SAVED)).toBeNull();

    taskStatus = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(WRAP_UP_SAVED)).toBeOnTheScreen();
    // Over the two saves the note goes out once, as it was already taken, and the task twice: the
    // refused try and the repeat.
    expect(sent('PATCH', '/api/contact/notes/C-1001')).toHaveLength(1);
    expect(sent('POST', '/api/task')).toHaveLength(2);
  });

  it('stays on the call’s card once dismissed, and opens again from there', async () => {
    const { callWhileAway } = await openCalls([earlier]);
    callWhileAway({ number: MARI, callType: CallType.incoming, timestamp: Date.now() });
    await screen.findByRole('header', { name: 'After the call: Mari Tamm' });

    // Dismissing does not report the wrap-up as saved, so its mark stays open and the card can
    // offer it again.
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'After the call: Mari Tamm' })).toBeNull(),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Wrap up the call: Mari Tamm' }));

    expect(
      await screen.findByRole('header', { name: 'After the call: Mari Tamm' }),
    ).toBeOnTheScreen();
  });

  it('is offered for a call out only to a number called from the app', async () => {
    const { log, callWhileAway } = await openCalls([earlier]);

    // An hour ago is still newer than `earlier`, so the lack of a dialled mark is what keeps the
    // sheet shut. It is also older than the call to Mari below, which therefore counts as new on
    // the third read.
    callWhileAway({ number: STRANGER, callType: CallType.outgoing, timestamp: Date.now() - HOUR });
    await waitFor(() => expect(log.reads).toBe(2));
    // The new calls are worked out asynchronously after the read, so pending work is run first;
    // otherwise the check could pass before a sheet had time to open.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByRole('header', { name: /^After the call/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Mari Tamm, Outgoing,/ }));
    // Calling back from the card is what makes the number count as dialled from the app, so the
    // outgoing call that follows is offered.
    fireEvent.press(await screen.findByRole('button', { name: 'Call back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    callWhileAway({ number: MARI, callType: CallType.outgoing, timestamp: Date.now() });

    expect(
      await screen.findByRole('header', { name: 'After the call: Mari Tamm' }),
    ).toBeOnTheScreen();
  });

  it('offers an unknown caller to become a contact first', async () => {
    const { callWhileAway } = await openCalls([earlier]);

    callWhileAway({ number: STRANGER, callType: CallType.missed, timestamp: Date.now() });

    expect(
      await screen.findByRole('header', { name: `After the call: ${STRANGER}` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New contact' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to existing contact' })).toBeOnTheScreen();
  });
});
