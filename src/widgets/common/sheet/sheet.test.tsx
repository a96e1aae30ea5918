import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useCloseEntry, useNavigator } from '@/environment/app_environment_context';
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

  it.each([
    ['a drag down further than 80 closes it', 120, 0, true],
    ['a quick flick down closes it', 30, 1500, true],
    ['a short, slow drag leaves it open', 40, 100, false],
  ])('%s', async (_case, distance, velocity, closes) => {
    const onChoose = jest.fn();
    renderWithApp(<Opener onChoose={onChoose} look={look} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByText('Choose house');
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: distance / 2, velocityY: velocity },
        { state: State.END, translationY: distance, velocityY: velocity },
      ]),
    );
    if (closes) await waitFor(() => expect(screen.queryByText('Choose house')).toBeNull());
    else expect(await screen.findByText('Choose house')).toBeOnTheScreen();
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
