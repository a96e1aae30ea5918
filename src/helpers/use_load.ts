import { useEffect, useState } from 'react';
import type { DependencyList } from 'react';

/** What a view shows of a load: the newest result, and whether a load is still under way. */
export interface Loaded<T> {
  /** The newest finished load's result; undefined until the first load ends. */
  value: T | undefined;
  /** False until the first load ends, and again while a newer load runs. */
  loaded: boolean;
}

/**
 * Runs `load` when the view opens and again whenever a value in `deps` changes. Only the newest
 * load may land: an older one that answers later is dropped, and so is any answer that arrives
 * after the view has closed. A reload keeps the value it replaces until its own arrives. A load
 * made of several requests can ask `wanted()` between them and stop once it is outdated.
 *
 * Services never throw (a failed request yields their neutral result); a load that throws all
 * the same ends the wait with the value it had, so no view waits for ever.
 */
export function useLoad<T>(
  load: (wanted: () => boolean) => Promise<T>,
  deps: DependencyList,
): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>({ value: undefined, loaded: false });
  useEffect(() => {
    let newest = true;
    setState((shown) => (shown.loaded ? { value: shown.value, loaded: false } : shown));
    load(() => newest).then(
      (value) => {
        if (newest) setState({ value, loaded: true });
      },
      (error: unknown) => {
        console.error(error);
        if (newest) setState((shown) => ({ value: shown.value, loaded: true }));
      },
    );
    return () => {
      newest = false;
    };
    // The caller's deps decide when to load again, as they do for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
