import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelInput } from './wheel_input';

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The element inside the wheel that scrolls: react-native-web draws the scroll view as one. */
function scrollerIn(wheel: HTMLElement): HTMLElement | undefined {
  for (const element of Array.from(wheel.querySelectorAll<HTMLElement>('*'))) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return undefined;
}

// react-native-web's scroll view takes no starting offset, so the wheel would open on its first
// item; and a browser scrolls by a notch's hundred pixels with no snapping, passing two or three
// items at once. The wheel is therefore scrolled to its item once it is in the page, and takes
// the mouse wheel and the arrow keys itself, one item per notch or key.
export function useWheelInput(wheel: RefObject<View | null>, input: WheelInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const { itemHeight } = input;
  useEffect(() => {
    const element = wheel.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const scroller = scrollerIn(element);
    if (scroller !== undefined) scroller.scrollTop = latest.current.index * itemHeight;

    // A trackpad sends many small movements; a step is taken once they add up to an item.
    let travelled = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      travelled +=
        event.deltaMode === WheelEvent.DOM_DELTA_PIXEL
          ? event.deltaY
          : Math.sign(event.deltaY) * itemHeight;
      if (Math.abs(travelled) < itemHeight) return;
      latest.current.onStep(Math.sign(travelled));
      travelled = 0;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const steps = KEY_STEPS[event.key];
      if (steps === undefined) return;
      event.preventDefault();
      latest.current.onStep(steps);
    };
    // Not passive: the page beneath the sheet must not scroll along.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [wheel, itemHeight]);
}
