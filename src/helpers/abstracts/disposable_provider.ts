import { ChangeNotifier } from './change_notifier';

/**
 * A service that keeps one list for the session. The list is "not loaded"
 * (undefined) at start and after `disposeCachedData`; any fetch, successful or
 * not, loads it.
 */
export abstract class DisposableProvider<T> extends ChangeNotifier {
  protected cached: T[] | undefined;
  // Counts the sign-outs, so that a list asked for before one cannot fill the cache after it.
  private session = 0;

  get isLoaded(): boolean {
    return this.cached !== undefined;
  }

  /** Drops the list silently: sign-out must not redraw screens about to close. */
  disposeCachedData(): void {
    this.cached = undefined;
    this.session += 1;
  }

  /** Taken before a fetch starts, and handed to `keep` with what it brought. */
  protected fetchSession(): number {
    return this.session;
  }

  /**
   * Caches a fetched list, unless the lists were dropped while it was on its way: a previous
   * broker's answer arriving after the sign-out must not stand in the next session's cache.
   */
  protected keep(list: T[], fetchedIn: number): T[] {
    if (fetchedIn === this.session) this.cached = list;
    return list;
  }
}
