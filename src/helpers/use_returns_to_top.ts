import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * How many times the screen has come back to the top of the stack since it opened: 0 at first,
 * one more each time a screen above it closes. A screen that keeps work made from records the
 * screens above edit in place makes it anew when this changes; its first showing makes nothing
 * twice.
 */
export function useReturnsToTop(): number {
  const [returns, setReturns] = useState(0);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) setReturns((count) => count + 1);
      shownBefore.current = true;
    }, []),
  );
  return returns;
}
