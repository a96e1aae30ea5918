import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelInput {
  /** The item under the centre. */
  index: number;
  itemHeight: number;
  /** Moves the wheel by `steps` items, forward when positive; gives the index it now stands at. */
  onStep: (steps: number) => number;
}

/**
 * What a wheel needs beyond a finger's drag where the platform's scroll view falls short: that it
 * opens on its item, and that a mouse wheel's notch or an arrow key moves it one item.
 */
export declare function useWheelInput(wheel: RefObject<View | null>, input: WheelInput): void;

/** Whether a tap on an item turns the wheel to it. */
export declare const WHEEL_ITEMS_TAKE_TAPS: boolean;
