import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Email } from '@/domain/sub_domains/email';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import type { AppEnvironment } from '@/environment/app_environment';
import { useCloseEntry, useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { RecordingHandOffs } from '@/test_support/recording_hand_offs';
import { renderWithApp } from '@/test_support/render_with_app';
import type { TestEnvironmentOptions } from '@/test_support/test_environment';
import { testEnvironment } from '@/test_support/test_environment';
import { callFollowUpsOf } from '@/widgets/calls/call_follow_ups_of';
import { Button } from '@/widgets/common/form_elements/button';

import { EditDeleteSheet } from './edit_delete_sheet';
import { EmailSendAndCopySheet } from './email_send_and_copy_sheet';
import { PhoneCallAndCopySheet } from './phone_call_and_copy_sheet';
import { stackOf } from '@/test_support/stack_entries';

// The banner stays 5 seconds; fake time lets a test end without waiting it out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Opener({ sheet }: { sheet: ReactElement }) {
  const navigator = useNavigator();
  return <Button onTap={() => Sheet.defaultSheet(navigator, sheet)}>Open</Button>;
}

/** Opens `sheet` over a calls screen. */
async function openSheet(sheet: ReactElement, options: TestEnvironmentOptions = {}) {
  return openSheetIn(sheet, testEnvironment(options));
}

async function openSheetIn(sheet: ReactElement, environment: AppEnvironment) {
  renderWithApp(<Opener sheet={sheet} />, { environment, route: '/calls' });
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', 'modal']));
  return environment;
}

// The texts keep odd spaces and capitals: nothing may trim or reformat them.
describe.each([
  {
    name: 'EmailSendAndCopySheet',
    text: ' Mari.Maasikas+kv@näide.ee ',
    action: 'Send email',
    sheet: (text: string) => <EmailSendAndCopySheet email={new Email(text)} />,
    handed: (handOffs: RecordingHandOffs) => handOffs.mailed,
  },
  {
    name: 'PhoneCallAndCopySheet',
    text: '+372 5555 0101 ',
    action: 'Call',
    sheet: (text: string) => <PhoneCallAndCopySheet phoneNumber={new PhoneNumber(text)} />,
    handed: (handOffs: RecordingHandOffs) => handOffs.called,
  },
])('$name', ({ text, action, sheet, handed }) => {
  it('copies the exact text, closes, and only then shows "Copied"', async () => {
    const handOffs = new RecordingHandOffs();
    const stacksAtBanner: string[][] = [];
    const environment = await openSheet(sheet(text), { facilities: handOffs.facilities });
    environment.notifications.addListener(() => stacksAtBanner.push(stackOf(environment)));

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(handOffs.copied).toEqual([text]);
    expect(stackOf(environment)).toEqual(['/calls']);
    expect(stacksAtBanner[0]).toEqual(['/calls']);
    expect(handed(handOffs)).toEqual([]);
  });

  it('closes without "Copied" when the clipboard refuses the text', async () => {
    const environment = await openSheet(sheet(text), {
      facilities: { copyToClipboard: async () => false },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect(environment.notifications.current).toBeNull();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it(`"${action}" closes the sheet, then hands the exact text to the device`, async () => {
    const handOffs = new RecordingHandOffs();
    const stacksAtHandOff: string[][] = [];
    const record = async (handedText: string) => {
      stacksAtHandOff.push(stackOf(environment));
      handed(handOffs).push(handedText);
    };
    // Made first, so that the device's fakes can look at the stack when they are handed the text.
    const environment = testEnvironment({
      facilities: { composeMail: record, placeDirectCall: record },
    });
    await openSheetIn(sheet(text), environment);

    fireEvent.press(screen.getByRole('button', { name: action }));

    await waitFor(() => expect(handed(handOffs)).toEqual([text]));
    expect(stacksAtHandOff).toEqual([['/calls']]);
    expect(screen.queryByText(text.trim())).toBeNull();
    expect(environment.notifications.current).toBeNull();
  });
});

describe('PhoneCallAndCopySheet’s call', () => {
  it('notes the number as called from the app, for the wrap-up once the broker is back', async () => {
    const environment = await openSheet(
      <PhoneCallAndCopySheet phoneNumber={new PhoneNumber('+372 5123 4567')} />,
    );
    const before = Date.now();

    fireEvent.press(screen.getByRole('button', { name: 'Call' }));

    await waitFor(async () =>
      expect(await (await callFollowUpsOf(environment)).dialled()).toEqual([
        { number: '+372 5123 4567', at: expect.any(Number) as unknown },
      ]),
    );
    const [mark] = await (await callFollowUpsOf(environment)).dialled();
    expect(mark?.at).toBeGreaterThanOrEqual(before);
  });
});

describe('PhoneCallAndCopySheet’s messages', () => {
  it.each([
    ['SMS', 'sms:%2B37251234567'],
    ['WhatsApp', 'https://wa.me/37251234567'],
  ])('"%s" closes the sheet and opens the phone’s own app at %s', async (action, link) => {
    const handOffs = new RecordingHandOffs();
    const environment = await openSheet(
      <PhoneCallAndCopySheet phoneNumber={new PhoneNumber('+372 5123 4567')} />,
      { facilities: handOffs.facilities },
    );

    fireEvent.press(screen.getByRole('button', { name: action }));

    await waitFor(() => expect(handOffs.opened).toEqual([link]));
    expect(stackOf(environment)).toEqual(['/calls']);
    expect(handOffs.called).toEqual([]);
  });
});

describe('a tap outside a quick-action sheet', () => {
  it.each([
    ['EmailSendAndCopySheet', <EmailSendAndCopySheet key="e" email={new Email('mari@kv.ee')} />],
    [
      'PhoneCallAndCopySheet',
      <PhoneCallAndCopySheet key="p" phoneNumber={new PhoneNumber('5555')} />,
    ],
  ])('closes %s and runs nothing', async (_name, sheet) => {
    const handOffs = new RecordingHandOffs();
    const environment = await openSheet(sheet, { facilities: handOffs.facilities });

    fireEvent.press(screen.getByTestId('sheet-scrim'));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect([handOffs.mailed, handOffs.called, handOffs.copied]).toEqual([[], [], []]);
    expect(environment.notifications.current).toBeNull();
  });
});

describe('EditDeleteSheet', () => {
  it.each(['Edit', 'Delete'])('stays open after "%s" and runs only that action', async (choice) => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const environment = await openSheet(<EditDeleteSheet onEdit={onEdit} onDelete={onDelete} />);

    fireEvent.press(screen.getByRole('button', { name: choice }));

    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual(
      choice === 'Edit' ? [1, 0] : [0, 1],
    );
    expect(stackOf(environment)).toEqual(['/calls', 'modal']);
    expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
  });

  it('closes when the caller’s action closes it', async () => {
    const onEdit = jest.fn();
    function ClosingCaller() {
      const close = useCloseEntry();
      return (
        <EditDeleteSheet
          onEdit={() => {
            close();
            onEdit();
          }}
          onDelete={() => undefined}
        />
      );
    }
    const environment = await openSheet(<ClosingCaller />);

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside without running either action', async () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const environment = await openSheet(<EditDeleteSheet onEdit={onEdit} onDelete={onDelete} />);

    fireEvent.press(screen.getByTestId('sheet-scrim'));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
    expect(onEdit).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
