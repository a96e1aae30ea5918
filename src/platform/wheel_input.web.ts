import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelInput } from './wheel_input';
import type * as Contract from './wheel_input';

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
    // The list is no stop of the Tab key of its own: the wheel around it is, and takes the keys
    // for it. Marked, so that the accessibility checks know the list for a wheel's.
    if (scroller !== undefined) scroller.dataset.wheelList = 'true';
    const scrollTo = (index: number) => {
      if (scroller !== undefined) scroller.scrollTop = index * itemHeight;
    };
    scrollTo(latest.current.index);
    // A step lands at once: a glide still under way when the next key comes would otherwise
    // come to rest on the item it was heading for and take that back as the choice.
    const step = (steps: number) => scrollTo(latest.current.onStep(steps));

    // A trackpad sends many small movements; a step is taken once they add up to an item.
    let travelled = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      travelled +=
        event.deltaMode === WheelEvent.DOM_DELTA_PIXEL
          ? event.deltaY
          : Math.sign(event.deltaY) * itemHeight;
      if (Math.abs(travelled) < itemHeight) return;
      step(Math.sign(travelled));
      travelled = 0;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const steps = KEY_STEPS[event.key];
      if (steps === undefined) return;
      event.preventDefault();
      step(steps);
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

// In a browser every item that takes taps is also a stop of the Tab key, dozens of them per
// wheel; the wheel itself takes the arrow keys and the mouse wheel instead.
export const WHEEL_ITEMS_TAKE_TAPS = false;

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useWheelInput, WHEEL_ITEMS_TAKE_TAPS } satisfies typeof Contract);
