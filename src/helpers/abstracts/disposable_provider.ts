import { ChangeNotifier } from './change_notifier';

/**
 * A service that keeps one list for the session. The list is "not loaded"
 * (undefined) at start and after `disposeCachedData`; any fetch, successful or
 * not, loads it.
 */
export abstract class DisposableProvider<T> extends ChangeNotifier {
  protected cached: T[] | undefined;

  get isLoaded(): boolean {
    return this.cached !== undefined;
  }

  /** Drops the list silently: sign-out must not redraw screens about to close. */
  disposeCachedData(): void {
    this.cached = undefined;
  }
}
