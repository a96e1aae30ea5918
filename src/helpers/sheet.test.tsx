import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCloseEntry, useNavigator } from '@/helpers/app_environment_context';
import { renderWithApp } from '@/test_support/render_with_app';
import { Button } from '@/widgets/common/form_elements/button';

import { Sheet } from './sheet';

function ChoiceView({ onChoose }: { onChoose: (choice: string) => void }) {
  const close = useCloseEntry();
  return (
    <Button
      onTap={() => {
        onChoose('house');
        close();
      }}
    >
      Choose house
    </Button>
  );
}

function Opener({ onChoose, look }: { onChoose: (c: string) => void; look: keyof typeof Sheet }) {
  const navigator = useNavigator();
  return (
    <Button onTap={() => Sheet[look](navigator, <ChoiceView onChoose={onChoose} />)}>Open</Button>
  );
}

describe.each(['defaultSheet', 'transparentSheet'] as const)('Sheet.%s', (look) => {
  it('hands the choice back through the callback and closes from inside the view', async () => {
    const onChoose = jest.fn();
    renderWithApp(<Opener onChoose={onChoose} look={look} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose house' }));
    expect(onChoose).toHaveBeenCalledWith('house');
    await waitFor(() => expect(screen.queryByText('Choose house')).toBeNull());
  });

  it('closes on a tap outside without running any action', async () => {
    const onChoose = jest.fn();
    renderWithApp(<Opener onChoose={onChoose} look={look} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByText('Choose house');
    fireEvent.press(screen.getByTestId('sheet-scrim'));
    await waitFor(() => expect(screen.queryByText('Choose house')).toBeNull());
    expect(onChoose).not.toHaveBeenCalled();
  });
});

it('shows a screen pushed from a sheet above it, and the sheet again when that screen closes', async () => {
  function PushingView() {
    const navigator = useNavigator();
    return <Button onTap={() => void navigator.pushNamed('/overview')}>Open overview</Button>;
  }
  function SheetOpener() {
    const navigator = useNavigator();
    return <Button onTap={() => Sheet.defaultSheet(navigator, <PushingView />)}>Open</Button>;
  }
  const { environment } = renderWithApp(<SheetOpener />, { route: '/calls' });
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Open overview' }));
  await waitFor(() => {
    const names = (environment.navigator.ref.getRootState()?.routes ?? []).map(
      (route) => route.name,
    );
    expect(names).toEqual(['/calls', 'modal', '/overview']);
  });
  act(() => environment.navigator.ref.goBack());
  expect(await screen.findByRole('button', { name: 'Open overview' })).toBeTruthy();
});
