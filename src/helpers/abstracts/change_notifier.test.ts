import { ChangeNotifier } from './change_notifier';
import type { Listener } from './change_notifier';

class Counter extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener of each change and moves its version on', () => {
    const counter = new Counter();
    const first = jest.fn();
    const second = jest.fn();
    counter.addListener(first);
    counter.addListener(second);

    counter.change();
    counter.change();

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 2]);
    expect(counter.version).toBe(2);
  });

  it('tells a removed listener nothing more, and the others still', () => {
    const counter = new Counter();
    const leaving = jest.fn();
    const staying = jest.fn();
    counter.addListener(leaving);
    counter.addListener(staying);
    counter.change();

    counter.removeListener(leaving);
    counter.change();

    expect(leaving).toHaveBeenCalledTimes(1);
    expect(staying).toHaveBeenCalledTimes(2);
  });

  it('lets a listener remove itself while it is being told', () => {
    const counter = new Counter();
    const after = jest.fn();
    const once: Listener = jest.fn(() => counter.removeListener(once));
    counter.addListener(once);
    counter.addListener(after);

    counter.change();
    counter.change();

    expect(once).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('tells a listener added while the others are told of the next change only', () => {
    const counter = new Counter();
    const late = jest.fn();
    counter.addListener(() => counter.addListener(late));

    counter.change();
    expect(late).not.toHaveBeenCalled();
    counter.change();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('takes a listener added twice once', () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.addListener(listener);
    counter.addListener(listener);
    counter.change();
    counter.removeListener(listener);
    counter.change();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
