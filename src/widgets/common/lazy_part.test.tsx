import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/test_support/render_with_app';

import { lazyPart } from './lazy_part';
import { CANT_LOAD_PART } from './part_failure';
import { SCREEN_PART, SHEET_PART } from './part_places';
import { Sheet } from './sheet/sheet';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A script that arrives, or fails, when the test says so; `asked` counts the requests for it. */
function scriptedScript<Props>(view: ComponentType<Props>) {
  const pending: { resolve: (view: ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  return {
    load: () =>
      new Promise<ComponentType<Props>>((resolve, reject) => pending.push({ resolve, reject })),
    get asked() {
      return pending.length;
    },
    arrive: () =>
      act(async () => {
        pending.at(-1)?.resolve(view);
        await Promise.resolve();
      }),
    fail: () =>
      act(async () => {
        pending.at(-1)?.reject(new Error('offline'));
        await Promise.resolve();
      }),
  };
}

/** Stands above the part as the app's own handling would: shows what got past the part. */
class Above extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught === undefined ? this.props.children : <Text>{this.state.caught}</Text>;
  }
}

describe('a part that comes with its first showing', () => {
  it.each([
    ['a screen', SCREEN_PART],
    ['a sheet', SHEET_PART],
  ])(
    'in %s: the loader while its script is on its way, then the part with its props',
    async (_, place) => {
      const script = scriptedScript(Greeting);
      const Lazy = lazyPart(script.load, place);
      renderWithApp(<Lazy name="Mari" />);

      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      expect(script.asked).toBe(1);
      await script.arrive();

      expect(await screen.findByText('Hello Mari')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    },
  );

  it('says a script that did not come, and "Try again" asks for it once more', async () => {
    const script = scriptedScript(Greeting);
    const Lazy = lazyPart(script.load, SCREEN_PART);
    renderWithApp(<Lazy name="Mari" />);
    await screen.findByRole('progressbar', { name: 'Loading' });

    await script.fail();
    expect(await screen.findByRole('alert')).toHaveTextContent(CANT_LOAD_PART);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(script.asked).toBe(2);
    await script.arrive();
    expect(await screen.findByText('Hello Mari')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks again at its next showing once a script did not come', async () => {
    const script = scriptedScript(Greeting);
    const Lazy = lazyPart(script.load, SCREEN_PART);
    function ShownTwice() {
      const [again, setAgain] = useState(false);
      return again ? (
        <Lazy key="again" name="Jaan" />
      ) : (
        <>
          <Lazy key="first" name="Mari" />
          <Text onPress={() => setAgain(true)}>Open again</Text>
        </>
      );
    }
    renderWithApp(<ShownTwice />);
    await script.fail();
    expect(await screen.findByRole('alert')).toHaveTextContent(CANT_LOAD_PART);

    fireEvent.press(screen.getByText('Open again'));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(script.asked).toBe(2);
    await script.arrive();
    expect(await screen.findByText('Hello Jaan')).toBeOnTheScreen();
  });

  it('a second showing takes the script already in, without asking again', async () => {
    const script = scriptedScript(Greeting);
    const Lazy = lazyPart(script.load, SCREEN_PART);
    renderWithApp(
      <>
        <Lazy name="Mari" />
        <Lazy name="Jaan" />
      </>,
    );
    await script.arrive();
    expect(await screen.findByText('Hello Mari')).toBeOnTheScreen();
    expect(screen.getByText('Hello Jaan')).toBeOnTheScreen();
    expect(script.asked).toBe(1);
  });

  it('on a sheet that could not come, "Close" closes the sheet', async () => {
    const script = scriptedScript(Greeting);
    const Lazy = lazyPart(script.load, SHEET_PART);
    const { environment } = renderWithApp(<Text>Home</Text>);
    await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
    act(() => Sheet.defaultSheet(environment.navigator, <Lazy name="Mari" />, 'Greeting'));
    await screen.findByRole('progressbar', { name: 'Loading' });

    await script.fail();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    const routes = environment.navigator.ref.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['/overview']);
  });

  it('lets a fault of the part itself go on up, not passed off as a lost connection', async () => {
    function Broken(): ReactNode {
      throw new Error('the part broke');
    }
    const script = scriptedScript(Broken);
    const Lazy = lazyPart(script.load, SCREEN_PART);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithApp(
        <Above>
          <Lazy />
        </Above>,
      );
      await script.arrive();
      expect(await screen.findByText('the part broke')).toBeOnTheScreen();
      expect(screen.queryByText(CANT_LOAD_PART)).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
