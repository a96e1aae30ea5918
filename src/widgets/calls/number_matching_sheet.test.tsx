/*
 * Runs the calls screen against a scripted server and a scripted call log to show what the number
 * matching switch changes. One contact is served and two calls are logged; the test goes from the
 * unmatched list through the sheet's switch to the list matched again, then looks at what was
 * saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CallsScreen } from '@/screens/calls/calls_screen';
import { AccountPreferences } from '@/store/account_preferences';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { CallType } from '@/utilities/enums/call_type';

import { TOLERANT_MATCHING_LABEL } from './number_matching_sheet';

let server: ScriptedServer;
beforeAll(async () => {
  const customers = [
    contactJson({ customerName: 'Mari Tamm', phoneNumbers: [{ phoneNumber: '+372 5123 4567' }] }),
  ];
  server = await startScriptedServer(() => ({ status: 200, body: JSON.stringify({ customers }) }));
});
afterAll(() => server.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Number matching"', () => {
  it('is off at first, and once on matches the calls again however their numbers were typed', async () => {
    // Only the first is the contact's "+372 5123 4567", with 00 for the plus and no spaces. The
    // second ends in 8 instead of 7, so it must stay unmatched even when matching is tolerant.
    const log = new ScriptedCallLog([
      { number: '0037251234567', callType: CallType.incoming },
      { number: '+372 5123 4568', callType: CallType.incoming },
    ]);
    const { environment } = renderWithApp(<CallsScreen />, {
      route: '/calls',
      apiBaseUrl: server.url,
      facilities: { readCallLog: log.read },
    });
    expect(
      await screen.findByRole('button', { name: '0037251234567, Incoming, not a contact' }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Number matching' }));
    const toggle = await screen.findByRole('switch', { name: TOLERANT_MATCHING_LABEL });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);

    // The test never closes the sheet, so the rows beneath it are looked up with hidden elements
    // included.
    expect(
      await screen.findByLabelText('Mari Tamm, Incoming, contact', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText('+372 5123 4568, Incoming, not a contact', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // One read for opening the screen and one for the switch.
    expect(log.reads).toBe(2);
    // The region was not touched, so 'EE' is what the setting held before the switch copied it
    // into the new one.
    await waitFor(async () =>
      expect(await new AccountPreferences(environment.stores).getNumberMatching()).toEqual({
        tolerant: true,
        region: 'EE',
      }),
    );
  });
});
