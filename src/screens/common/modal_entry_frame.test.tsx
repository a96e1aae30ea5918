import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { ConfirmDialog } from '@/widgets/common/dialogs/confirm_dialog';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { ErrorDialog } from '@/widgets/common/dialogs/error_dialog';
import type { AppNavigator } from '@/navigation/navigator';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { renderWithApp } from '@/test_support/render_with_app';
import { Button } from '@/widgets/common/form_elements/button';

// What opens each kind of modal entry, and the name a screen reader hears as it opens.
const ENTRIES: readonly [string, (navigator: AppNavigator) => void, string][] = [
  ['a sheet', (n) => Sheet.defaultSheet(n, <Text>Sheet body</Text>, 'Add object'), 'Add object'],
  ['an unnamed sheet', (n) => Sheet.defaultSheet(n, <Text>Sheet body</Text>), 'Sheet'],
  ['the error dialog', (n) => ErrorDialog.error(n, 'Login failed. Statuscode: 401'), 'Error'],
  [
    'the information dialog',
    (n) => ErrorDialog.info(n, 'Object is already in contact interests'),
    'Information',
  ],
  ['the delete confirmation', (n) => ConfirmDialog.delete(n, jest.fn()), 'Please confirm delete'],
  ['the loader', (n) => void CustomDialog.loader(n), 'Loading'],
];

function Opener({ open }: { open: (navigator: AppNavigator) => void }) {
  const navigator = useNavigator();
  return <Button onTap={() => open(navigator)}>Open it</Button>;
}

/**
 * The open entry called `name`. A dialog's frame is no single accessibility element (its controls
 * are reached one by one), so it is found by its name and then checked for its role.
 */
const dialogNamed = (name: string) =>
  screen.queryAllByLabelText(name).find((element) => element.props.role === 'dialog') ?? null;

afterEach(() => jest.restoreAllMocks());

describe.each(ENTRIES)('%s', (_kind, open, name) => {
  it('is announced as a modal dialog by its name and hides the screen beneath', () => {
    renderWithApp(<Opener open={open} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open it' }));

    expect(dialogNamed(name)?.props['aria-modal']).toBe(true);
    // The opener is still drawn beneath, out of a screen reader's reach.
    expect(screen.queryByRole('button', { name: 'Open it' })).toBeNull();
    const opener = screen.getByLabelText('Open it', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(opener)).toBe(true);
  });

  it("moves the screen reader's focus into itself as it opens", () => {
    // React Native's test set-up already stands a recorder in for it, shared by every test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    renderWithApp(<Opener open={open} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open it' }));

    const dialog = dialogNamed(name);
    expect(focus.mock.calls).toHaveLength(1);
    const [target, event] = focus.mock.calls[0] ?? [];
    expect(event).toBe('focus');
    // The event goes to the frame's host view, the one the test renderer shows as the dialog.
    expect((target as unknown as { props: Record<string, unknown> }).props.role).toBe('dialog');
    expect(dialog).not.toBeNull();
  });
});

it('gives the screen back to a screen reader when the entry closes', () => {
  renderWithApp(<Opener open={(n) => ErrorDialog.error(n, 'Unable to get users.')} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open it' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(dialogNamed('Error')).toBeNull();
  expect(screen.getByRole('button', { name: 'Open it' })).toBeOnTheScreen();
});

it('keeps the upper entry in reach when one beneath it closes', () => {
  const { environment } = renderWithApp(<Text>Home</Text>);
  let loader: { close(): void } | undefined;
  act(() => {
    loader = CustomDialog.loader(environment.navigator);
  });
  act(() => environment.presenter.error("Can't save contact. Statuscode: 500"));
  // The loader beneath the error dialog is out of reach while the dialog is open.
  expect(dialogNamed('Loading')).toBeNull();
  expect(screen.queryAllByLabelText('Loading', { includeHiddenElements: true })).not.toEqual([]);

  act(() => loader?.close());
  expect(dialogNamed('Error')).not.toBeNull();
  expect(screen.queryAllByLabelText('Loading', { includeHiddenElements: true })).toEqual([]);
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
});
