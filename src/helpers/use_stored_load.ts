import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList } from 'react';

import { holdMessages } from './held_messages';
import type { ViewContext } from './view_context';

/** What the line under a list's header says about the list shown. */
export type StoreStatus =
  { kind: 'fresh' } | { kind: 'updating' } | { kind: 'offline'; savedAt: Date };

/** A value the device kept, and when it was read from the server. */
export interface Kept<T> {
  value: T;
  readAt: Date;
}

/** Where a list comes from: the device's copy at once, the server's behind it. */
export interface StoredLoadSource<T> {
  /** The copy the device kept; none when it holds none. Never rejects. */
  kept(): Promise<Kept<T> | undefined>;
  /**
   * The server's value; none when a request failed (its message went to `context`). A load made
   * of several requests asks `wanted()` between them.
   */
  fresh(context: ViewContext, wanted: () => boolean): Promise<T | undefined>;
}

export interface StoredLoad<T> {
  /** The newest value shown: the server's, or the device's until the server's comes. */
  value: T | undefined;
  /**
   * False until this load has a value to show (the device's copy or the server's) or has
   * failed; the value of the load before stays meanwhile, as with `useLoad`.
   */
  loaded: boolean;
  /** Neither the device nor the server gave a value: the screen shows its failure. */
  failed: boolean;
  status: StoreStatus;
  /** Loads again with the same deps (the failure's "Try again"). */
  retry: () => void;
}

type Shown<T> = Omit<StoredLoad<T>, 'retry'>;

export const FRESH: StoreStatus = { kind: 'fresh' };
const UPDATING: StoreStatus = { kind: 'updating' };

/**
 * `useLoad` for a screen the device keeps a copy for: the kept copy shows at once, the server is
 * asked behind it, and its answer takes the copy's place. Runs again whenever a value in `deps`
 * changes, keeping the value shown until the new one comes; only the newest load may land, and
 * nothing lands after the view has closed.
 *
 * A failed refresh keeps the copy: no connection makes the status say when it was saved, any
 * other failure shows its first message once. Only a load with no copy and a failing server
 * shows every message and ends `failed`.
 */
export function useStoredLoad<T>(
  source: StoredLoadSource<T>,
  context: ViewContext,
  deps: DependencyList,
): StoredLoad<T> {
  const [shown, setShown] = useState<Shown<T>>({
    value: undefined,
    loaded: false,
    failed: false,
    status: FRESH,
  });
  const latest = useRef(shown);
  latest.current = shown;
  const [round, setRound] = useState(0);

  useEffect(() => {
    let newest = true;
    let answered = false;
    const show = (next: Shown<T>) => {
      latest.current = next;
      setShown(next);
    };
    const held = holdMessages(context);
    // As `useLoad` does: the value shown stays until this load brings its own.
    show({ ...latest.current, loaded: false, failed: false, status: FRESH });

    const kept = source.kept().catch(() => undefined);
    void kept.then((copy) => {
      if (!newest || answered || copy === undefined) return;
      show({ value: copy.value, loaded: true, failed: false, status: UPDATING });
    });
    const refreshed = async () => {
      const fresh = await source.fresh(held.context, () => newest);
      answered = true;
      if (!newest) return;
      if (fresh !== undefined) {
        // A part that failed beside it (a count) still says so, once.
        held.showFirstRefusal();
        show({ value: fresh, loaded: true, failed: false, status: FRESH });
        return;
      }
      // Only this load's own copy stands in: a value shown for other deps (another search)
      // would pass for what was asked.
      const copy = await kept;
      if (!newest) return;
      if (copy === undefined) {
        held.showHeld();
        show({ value: undefined, loaded: true, failed: true, status: FRESH });
      } else if (held.connectionLost()) {
        const status: StoreStatus = { kind: 'offline', savedAt: copy.readAt };
        show({ value: copy.value, loaded: true, failed: false, status });
      } else {
        held.showFirstRefusal();
        show({ value: copy.value, loaded: true, failed: false, status: FRESH });
      }
    };
    refreshed().catch((error: unknown) => {
      // A bug, not a refused request: the wait ends with what is shown.
      console.error(error);
      if (newest) show({ ...latest.current, loaded: true, status: FRESH });
    });
    return () => {
      newest = false;
    };
    // The caller's deps decide when to load again, as they do for an effect; each retry is a
    // new round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const retry = useCallback(() => setRound((current) => current + 1), []);
  const { value, loaded, failed, status } = shown;
  return { value, loaded, failed, status, retry };
}

/** The status of a screen made of several lists: offline when one is, else updating when one is. */
export function combinedStatus(...statuses: readonly StoreStatus[]): StoreStatus {
  return (
    statuses.find((status) => status.kind === 'offline') ??
    statuses.find((status) => status.kind === 'updating') ??
    FRESH
  );
}
