import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onEscapeKey } from '@/platform/escape_key';

/**
 * Escape closes the calling sheet or menu while it is the top entry, as a tap beside it would.
 * Dialogs do not use it: a tap beside a dialog closes nothing.
 */
export function useEscapeToClose(close: () => void): void {
  const focused = useIsFocused();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!focused) return undefined;
    return onEscapeKey(() => latestClose.current());
  }, [focused]);
}
