import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/helpers/abstracts/change_notifier';

/** Redraws the calling view each time `notifier` notifies; gives the notifier back. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.version,
  );
  return notifier;
}
