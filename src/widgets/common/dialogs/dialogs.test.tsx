/*
 * Checks dialogs and banners through a rendered app, by what is on the screen and which routes the
 * root navigator holds. The dialog tests open an entry through the environment's presenter or
 * navigator, press a button or close a handle, then compare the stack. The banner tests run on
 * fake timers, since they measure how long a banner stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfirmDialog } from '@/widgets/common/dialogs/confirm_dialog';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import type { LoaderHandle } from '@/widgets/common/dialogs/custom_dialog';
import { BANNER_DURATION_MS } from '@/helpers/notifications/base_in_app_notification';
import { BANNER_ANIMATION_MS } from '@/widgets/common/in_app_notification_host';
import { colors } from '@/styles/theme';
import { renderWithApp } from '@/test_support/render_with_app';

/**
 * Renders a fresh app for each test. `stack` is a function because the routes change: every call
 * reads the names as they are then, bottom first.
 */
function start() {
  const { environment } = renderWithApp(<Text>Home</Text>);
  const stack = () => environment.navigator.ref.getRootState()?.routes.map((r) => r.name);
  return { environment, stack };
}

describe('dialogs', () => {
  it('close on their own buttons only, never on a tap outside', () => {
    const { environment, stack } = start();
    act(() => environment.presenter.error('Unable to get users. Statuscode: 500'));
    // Neither the dimmed page nor the message text may close the dialog, so the modal is still on
    // the stack after both presses.
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    fireEvent.press(screen.getByText('Unable to get users. Statuscode: 500'));
    expect(stack()).toEqual(['/overview', 'modal']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['/overview']);
  });

  // `as const` keeps the kinds as the literals 'error' and 'info', which lets `presenter[kind]` be
  // typed as a method call.
  it.each([
    ['error', 'ERROR', "Can't update listing leads. Statuscode: 500"],
    ['info', 'INFO', 'Object is already in contact interests'],
  ] as const)("a service's %s shows its own message, whatever the text", (kind, title, message) => {
    const { environment } = start();
    act(() => environment.presenter[kind](message));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second message comes after the first was closed and matches no known text, so the dialog
    // must show whatever it is handed.
    act(() => environment.presenter[kind]('A text no service has'));
    expect(screen.getByText('A text no service has')).toBeOnTheScreen();
  });

  it('the loader closes only itself, so an error shown while it ran stays open', () => {
    const { environment, stack } = start();
    let loader: LoaderHandle | undefined;
    act(() => {
      loader = CustomDialog.loader(environment.navigator);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The error opens above the loader. A loader that closed the topmost entry would take the
    // error away and leave itself behind.
    act(() => environment.presenter.error("Can't save contact. Statuscode: 500"));

    act(() => loader?.close());

    expect(stack()).toEqual(['/overview', 'modal']);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByText("Can't save contact. Statuscode: 500")).toBeOnTheScreen();
  });

  it.each([
    { button: 'Delete', runs: 1 },
    { button: 'Cancel', runs: 0 },
  ])(
    'the delete confirmation closes on "$button" and runs the action $runs time(s)',
    async ({ button, runs }) => {
      const { environment, stack } = start();
      // The action checks the stack itself: at the moment it runs, the dialog must already be
      // gone. On "Cancel" it is not called, so that check does not run.
      const action = jest.fn(() => expect(stack()).toEqual(['/overview']));
      act(() => ConfirmDialog.delete(environment.navigator, action));
      expect(screen.getByText('Please confirm delete')).toBeOnTheScreen();

      // The action runs in a promise callback after the press; the async `act` lets it finish
      // before the calls are counted.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(stack()).toEqual(['/overview']);
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );
});

describe('banners', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  const banner = () => screen.queryByTestId('banner');
  // Flattening merges the banner's styles into one object, whether they were given singly or as an
  // array. Call it only while a banner is shown.
  const background = () =>
    StyleSheet.flatten(banner()?.props.style as object) as { backgroundColor?: string };

  it('a second banner replaces the first at once and stays 5 seconds from its own appearance', async () => {
    const { environment } = start();
    act(() => environment.notifications.successNotification('Lead added to interested funnel!'));
    // The first banner is 3 seconds old when the second comes. Had its timer survived, it would
    // fire 2 seconds into the second banner's 5 and remove it early.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => environment.notifications.defaultNotification('Copied'));

    expect(screen.queryByText('Lead added to interested funnel!')).toBeNull();
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // The kind asked for last decides the colours: black on white.
    expect(background().backgroundColor).toBe(colors.white);

    // One millisecond short of the full stay, counted from the second banner's appearance, so it
    // must still be there.
    await act(() => jest.advanceTimersByTimeAsync(BANNER_DURATION_MS - 1));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // The last millisecond ends the stay, then the closing animation runs; the extra 50 is slack
    // for the removal.
    await act(() => jest.advanceTimersByTimeAsync(1 + BANNER_ANIMATION_MS + 50));
    expect(banner()).toBeNull();
  });

  it('a success banner is white on green', () => {
    const { environment } = start();
    act(() => environment.notifications.successNotification('Contact interest added!'));
    expect(background().backgroundColor).toBe(colors.success);
  });
});
