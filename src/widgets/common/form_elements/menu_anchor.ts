import type { GestureResponderEvent, LayoutRectangle } from 'react-native';

/** Where a drop-down field stands on the screen, so that its menu opens at it. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The field's box on the screen: where the touch was, less where it fell in the field. Take it
 * as the touch starts: by the release the browser no longer names the field as the touch's
 * target, so the position within the field is lost. None before the field has been laid out or
 * when the touch carries no position; the menu then opens centred.
 */
export function menuAnchorOf(
  event: GestureResponderEvent,
  size: LayoutRectangle | undefined,
): MenuAnchor | undefined {
  const touch = event.nativeEvent;
  if (size === undefined) return undefined;
  const x = touch.pageX - touch.locationX;
  const y = touch.pageY - touch.locationY;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  return { x, y, width: size.width, height: size.height };
}
