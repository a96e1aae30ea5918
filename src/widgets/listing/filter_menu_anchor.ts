import type { GestureResponderEvent, LayoutRectangle } from 'react-native';

/** Where a filter field stands on the screen, so that its menu opens just below it. */
export interface FilterMenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The field's box on the screen: where the touch was, less where it fell in the field. None
 * before the field has been laid out or when the touch carries no position; the menu then opens
 * centred.
 */
export function filterMenuAnchorOf(
  event: GestureResponderEvent,
  size: LayoutRectangle | undefined,
): FilterMenuAnchor | undefined {
  const touch = event.nativeEvent;
  if (size === undefined) return undefined;
  const x = touch.pageX - touch.locationX;
  const y = touch.pageY - touch.locationY;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  return { x, y, width: size.width, height: size.height };
}
