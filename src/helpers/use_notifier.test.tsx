import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Listener } from '@/helpers/abstracts/change_notifier';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';

import { useNotifier } from './use_notifier';

/** A service that also keeps who listens to it now. */
class Counter extends ChangeNotifier {
  readonly listening = new Set<Listener>();
  count = 0;

  override addListener(listener: Listener): void {
    super.addListener(listener);
    this.listening.add(listener);
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    this.listening.delete(listener);
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CountShown({ counter }: { counter: Counter }) {
  return <Text>{`Count ${useNotifier(counter).count}`}</Text>;
}

describe('useNotifier', () => {
  it('redraws the view on each change of the service', () => {
    const counter = new Counter();
    render(<CountShown counter={counter} />);
    expect(screen.getByText('Count 0')).toBeOnTheScreen();

    act(() => counter.increment());
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    act(() => counter.increment());
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });

  it('stops listening when the view goes, and listens once while it stays', () => {
    const counter = new Counter();
    const { rerender, unmount } = render(<CountShown counter={counter} />);
    rerender(<CountShown counter={counter} />);
    act(() => counter.increment());
    expect(counter.listening.size).toBe(1);

    unmount();

    expect(counter.listening.size).toBe(0);
  });

  it('moves to another service handed to it, leaving the first', () => {
    const first = new Counter();
    const second = new Counter();
    const { rerender } = render(<CountShown counter={first} />);

    rerender(<CountShown counter={second} />);
    act(() => second.increment());

    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    expect([first.listening.size, second.listening.size]).toEqual([0, 1]);
  });
});
