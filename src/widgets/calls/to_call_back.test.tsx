/*
 * Checks which numbers the "To call back" tab lists, in what order and with which counts, and that
 * "Done" is remembered. `openToCallBack` builds an environment around a scripted log and a
 * preferences store, saves the user, renders the calls screen and switches to the tab. Tests that
 * open the screen more than once pass the same `MemoryStore` each time, which is how a mark
 * outlives the first screen. `rowNames` reads the rows back from their accessibility labels.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/domain/user/user';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { CallsScreen } from '@/screens/calls/calls_screen';
import { AccountPreferences } from '@/store/account_preferences';
import { contactJson } from '@/test_support/contact_json';
import { MemoryStore } from '@/test_support/memory_store';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { CallType } from '@/utilities/enums/call_type';

const MARI = '+37251234567';
const STRANGER = '+37250009999';
const OTHER = '+37250001111';
const MINUTE = 60_000;
/**
 * Taken once, when the module loads, so a log opened twice carries the same timestamps both times.
 */
const now = Date.now();
const ago = (minutes: number) => now - minutes * MINUTE;

let server: ScriptedServer;
beforeAll(async () => {
  const customers = [
    contactJson({ customerName: 'Mari Tamm', phoneNumbers: [{ phoneNumber: MARI }] }),
  ];
  server = await startScriptedServer(() => ({ status: 200, body: JSON.stringify({ customers }) }));
});
afterAll(() => server.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The calls screen of broker `userId` on a device whose preferences outlast the screen. */
async function openToCallBack(
  entries: DeviceCallLogEntry[],
  preferencesStore: MemoryStore,
  userId = 'U-1',
) {
  const environment = testEnvironment({
    apiBaseUrl: server.url,
    facilities: { readCallLog: new ScriptedCallLog(entries).read, preferencesStore },
  });
  // Saved before the render, so the screen finds its broker from the start; marks are kept apart
  // by this user.
  await new AccountPreferences(environment.stores).saveUser(
    new User(userId, false, 'broker@example.ee', undefined, undefined, 'Broker'),
  );
  const view = renderWithApp(<CallsScreen />, { route: '/calls', environment });
  fireEvent.press(await screen.findByRole('tab', { name: 'To call back' }));
  return view;
}

/** Each row as who it is and how many calls wait: its label says the call's kind and day between. */
const rowNames = () =>
  screen.queryAllByRole('button', { name: / calls?$/ }).map((row) => {
    // Only the two ends are kept, so the day in the middle, which depends on when the tests run,
    // never enters an expectation.
    const parts = (row.props.accessibilityLabel as string).split(', ');
    return `${parts[0]}, ${parts.at(-1)}`;
  });

describe('"To call back"', () => {
  // STRANGER is no contact and called 5 and 30 minutes ago, which makes 2. OTHER was called 40
  // minutes ago but missed again 10 minutes ago, so 1 still waits. MARI is a contact with missed
  // calls 20 and 50 minutes ago and none returned, so 2.
  const log: DeviceCallLogEntry[] = [
    { number: STRANGER, callType: CallType.incoming, timestamp: ago(5) },
    { number: OTHER, callType: CallType.missed, timestamp: ago(10) },
    { number: MARI, callType: CallType.missed, timestamp: ago(20) },
    { number: STRANGER, callType: CallType.rejected, timestamp: ago(30) },
    { number: OTHER, callType: CallType.outgoing, timestamp: ago(40) },
    { number: MARI, callType: CallType.missed, timestamp: ago(50) },
  ];

  it('lists the missed calls not returned and the unknown numbers that called twice, newest first', async () => {
    await openToCallBack(log, new MemoryStore());
    // The order follows each number's newest call: 5, 10 and 20 minutes ago.
    await waitFor(() =>
      expect(rowNames()).toEqual([
        `${STRANGER}, 2 calls`,
        `${OTHER}, 1 call`,
        'Mari Tamm, 2 calls',
      ]),
    );
  });

  it('keeps a number marked done out, on this device and for this broker, until it calls again', async () => {
    const device = new MemoryStore();
    const first = await openToCallBack(log, device);
    await waitFor(() => expect(rowNames()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Done: Mari Tamm' }));

    await waitFor(() => expect(rowNames()).toEqual([`${STRANGER}, 2 calls`, `${OTHER}, 1 call`]));
    first.unmount();

    // A new screen with the same log: the first one is unmounted, so the mark can only come from
    // the store.
    const again = await openToCallBack(log, device);
    await waitFor(() => expect(rowNames()).toEqual([`${STRANGER}, 2 calls`, `${OTHER}, 1 call`]));
    again.unmount();

    // Same store, other broker: all three rows are back, so the mark belongs to the first broker
    // alone.
    await openToCallBack(log, device, 'U-2');
    await waitFor(() => expect(rowNames()).toHaveLength(3));
  });

  it('shows a number marked done again after a new missed call', async () => {
    const device = new MemoryStore();
    const first = await openToCallBack(log, device);
    fireEvent.press(await screen.findByRole('button', { name: 'Done: Mari Tamm' }));
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    first.unmount();

    // This call is newer than the one the mark was made on, 1 minute ago against 20.
    await openToCallBack(
      [{ number: MARI, callType: CallType.missed, timestamp: ago(1) }, ...log],
      device,
    );

    // The calls from 20 and 50 minutes ago stay settled by the mark, so the count is 1 and not 3.
    // Mari now leads because hers is the newest call.
    await waitFor(() => expect(rowNames()[0]).toBe('Mari Tamm, 1 call'));
  });

  it('says so when nobody waits', async () => {
    // A single answered call from a known contact is neither missed nor from an unknown number
    // calling twice.
    await openToCallBack(
      [{ number: MARI, callType: CallType.incoming, timestamp: ago(1) }],
      new MemoryStore(),
    );
    expect(await screen.findByText('Nobody is waiting for a call back')).toBeOnTheScreen();
  });
});
