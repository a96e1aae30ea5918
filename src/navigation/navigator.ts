import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MODAL_ROUTE } from '@/navigation/routes';
import type {
  EntryParams,
  NamedRoute,
  ParamsArgument,
  RootStackParamList,
  RouteResult,
} from '@/navigation/routes';

import type { AddressedRoute } from './route_address';

/** A modal entry as it was asked for: its view, and what a screen reader calls it. */
export interface ModalView {
  view: ReactNode;
  name: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A modal entry that is open: its id, and its result once it has closed. */
export interface ModalEntry<Result> {
  entryId: string;
  closed: Promise<Result | undefined>;
}

/**
 * One stack holds screens, sheets, dialogs and menus alike, so that a screen pushed
 * from a sheet appears above it and any entry can be removed from beneath
 * another. Each push gets an entry id; a caller may await the entry's result,
 * which is `undefined` when the entry went away without one.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<RootStackParamList>();
  private nextId = 0;
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly modals = new Map<string, ModalView>();
  // Views of modal entries the browser's Back took away; its Forward may bring them back
  // until the next push starts a new forward history.
  private readonly backedOut = new Map<string, ModalView>();
  private home: NamedRoute | undefined;

  /** Always pushes a new entry on top, even when the same route is already open. */
  pushNamed<N extends NamedRoute>(
    route: N,
    ...[params]: ParamsArgument<N>
  ): Promise<RouteResult<N> | undefined> {
    const entryId = this.newEntryId();
    const result = this.waitFor<RouteResult<N>>(entryId);
    this.ref.dispatch(StackActions.push(route, { ...params, entryId }));
    return result;
  }

  /**
   * Goes to a main screen as a phone's tab bar does: to its one entry, right above the lowest
   * entry of `home`, the screen the tabs stand on, or in place of that entry when the tab is the
   * home itself. The entry is made anew, so the screen shows what the server holds now, as a
   * screen opened afresh does; every other entry above the home goes, so that a day of taps
   * leaves as few screens as one tap. Entries beneath the home stay.
   */
  openTab(route: NamedRoute, home: NamedRoute): void {
    const entryId = this.newEntryId();
    const entry = { name: route, key: entryId, params: { entryId } };
    this.backedOut.clear();
    this.ref.dispatch((state) => {
      const homeAt = state.routes.findIndex((candidate) => candidate.name === home);
      if (homeAt < 0) return StackActions.push(route, { entryId });
      const kept = state.routes.slice(0, route === home ? homeAt : homeAt + 1);
      const routes = [...kept, entry];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /** Pushes a route read back from an address; nobody waits for its result. */
  pushAddressed({ name, params }: AddressedRoute): void {
    this.backedOut.clear();
    this.ref.dispatch(StackActions.push(name, { ...params, entryId: this.newEntryId() }));
  }

  /** An entry of `name` to build a stack from, as an address that the history lost names it. */
  newEntry(name: NamedRoute, params: object): { name: NamedRoute; key: string; params: object } {
    const entryId = this.newEntryId();
    return { name, key: entryId, params: { ...params, entryId } };
  }

  /**
   * Shows `view` as a modal entry above everything. The view closes its own entry with
   * `useCloseEntry()`, handing it a result if it has one. `name` is what a screen reader
   * announces as the entry opens.
   */
  showModal<Result = never>(view: ReactNode, name: string): ModalEntry<Result> {
    const entryId = this.newEntryId();
    this.modals.set(entryId, { view, name });
    const closed = this.waitFor<Result>(entryId);
    this.ref.dispatch(StackActions.push(MODAL_ROUTE, { entryId }));
    return { entryId, closed };
  }

  /**
   * The view of a modal entry: one that is open, or one that Back took away and Forward is
   * bringing back (its screen draws before the stack reports the change). None once the entry
   * has closed for good.
   */
  modalFor(entryId: string): ModalView | undefined {
    return this.modals.get(entryId) ?? this.backedOut.get(entryId);
  }

  /** Removes one entry wherever it stands, handing `result` to whoever waits for it. */
  close(entryId: string, result?: unknown): void {
    this.settle(entryId, result);
    this.modals.delete(entryId);
    this.backedOut.delete(entryId);
    if (!this.ref.isReady()) return;
    this.ref.dispatch((state) => {
      const routes = state.routes.filter((route) => entryIdOf(route.params) !== entryId);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /** Replaces the bottom of the stack, so going back from the first screen leaves the app. */
  replaceHome(route: NamedRoute): void {
    this.home = route;
    const entryId = this.newEntryId();
    this.ref.dispatch((state) => {
      const routes = [{ name: route, key: entryId, params: { entryId } }, ...state.routes.slice(1)];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /**
   * Leaves nothing on the stack but a new entry of `route` (sign-out's login): no screen of the
   * session stays behind it for Back to return to, and no sheet for Forward to bring back.
   */
  resetTo(route: NamedRoute): void {
    this.backedOut.clear();
    this.modals.clear();
    const entryId = this.newEntryId();
    this.ref.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: [{ name: route, key: entryId, params: { entryId } }],
        index: 0,
      }),
    );
  }

  /**
   * Called on every change of the stack: entries that went away settle with no result, and
   * modal entries that came back (the browser's Forward) show their view again.
   */
  handleStateChange = (state: AnyState | undefined): void => {
    // The browser's Back can return to the stack the page had before its home was known (the
    // first address after a reload): the loading screen, whose wait is over. The home replaces it.
    if (this.home !== undefined && state?.routes[0]?.name === '/loading') {
      this.replaceHome(this.home);
      return;
    }
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const id = entryIdOf(route.params);
      if (id !== undefined) present.add(id);
    }
    for (const [id, view] of [...this.backedOut]) {
      if (!present.has(id)) continue;
      this.backedOut.delete(id);
      this.modals.set(id, view);
    }
    for (const id of [...this.waiting.keys()]) {
      if (!present.has(id)) this.settle(id, undefined);
    }
    for (const [id, view] of [...this.modals]) {
      if (present.has(id)) continue;
      this.modals.delete(id);
      this.backedOut.set(id, view);
    }
  };

  private waitFor<Result>(entryId: string): Promise<Result | undefined> {
    // A new entry on top ends whatever the browser could have brought forward again.
    this.backedOut.clear();
    return new Promise((resolve) =>
      this.waiting.set(entryId, (result) => resolve(result as Result | undefined)),
    );
  }

  private settle(entryId: string, result: unknown): void {
    const resolve = this.waiting.get(entryId);
    this.waiting.delete(entryId);
    resolve?.(result);
  }

  private newEntryId(): string {
    this.nextId += 1;
    return `entry-${this.nextId}`;
  }
}

function entryIdOf(params: object | undefined): string | undefined {
  return (params as EntryParams | undefined)?.entryId;
}
