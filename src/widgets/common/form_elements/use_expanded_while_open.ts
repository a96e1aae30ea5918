import { useCallback, useState } from 'react';

/** A modal entry as `AppNavigator.showModal` hands it back. */
interface OpenedEntry {
  closed: Promise<unknown>;
}

/**
 * Whether the menu a field opened is still open, so that the field can tell a screen reader
 * "expanded" or "collapsed". `opened` takes the entry the field just showed.
 */
export function useExpandedWhileOpen(): [boolean, (entry: OpenedEntry) => void] {
  const [expanded, setExpanded] = useState(false);
  const opened = useCallback((entry: OpenedEntry) => {
    setExpanded(true);
    void entry.closed.then(() => setExpanded(false));
  }, []);
  return [expanded, opened];
}
