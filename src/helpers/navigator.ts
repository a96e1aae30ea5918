import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MODAL_ROUTE } from '@/routes';
import type { EntryParams, NamedRoute, RootStackParamList } from '@/routes';

/** A modal entry's view; `close` removes the entry and hands its result to the caller. */
export type ModalRender = (close: (result?: unknown) => void) => ReactNode;

/** A modal entry as it was asked for: its view, and what a screen reader calls it. */
export interface ModalEntry {
  render: ModalRender;
  name: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * One stack holds screens, sheets and dialogs alike, so that a screen pushed
 * from a sheet appears above it and any entry can be removed from beneath
 * another. Each push gets an entry id; a caller may await the entry's result,
 * which is `undefined` when the entry went away without one.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<RootStackParamList>();
  private nextId = 0;
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly modals = new Map<string, ModalEntry>();

  /** Always pushes a new entry on top, even when the same route is already open. */
  pushNamed(route: NamedRoute, params: Record<string, unknown> = {}): Promise<unknown> {
    const entryId = this.newEntryId();
    const result = this.waitFor(entryId);
    this.ref.dispatch(StackActions.push(route, { ...params, entryId }));
    return result;
  }

  /**
   * Shows a modal entry above everything; `closed` resolves when it goes. `name` is what a screen
   * reader announces as the entry opens.
   */
  showModal(render: ModalRender, name: string): { entryId: string; closed: Promise<unknown> } {
    const entryId = this.newEntryId();
    this.modals.set(entryId, { render, name });
    const closed = this.waitFor(entryId);
    this.ref.dispatch(StackActions.push(MODAL_ROUTE, { entryId }));
    return { entryId, closed };
  }

  modalFor(entryId: string): ModalEntry | undefined {
    return this.modals.get(entryId);
  }

  /** Removes one entry wherever it stands, handing `result` to whoever waits for it. */
  close(entryId: string, result?: unknown): void {
    this.settle(entryId, result);
    if (!this.ref.isReady()) return;
    this.ref.dispatch((state) => {
      const routes = state.routes.filter((route) => entryIdOf(route.params) !== entryId);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /** Replaces the bottom of the stack, so going back from the first screen leaves the app. */
  replaceHome(route: NamedRoute): void {
    const entryId = this.newEntryId();
    this.ref.dispatch((state) => {
      const routes = [{ name: route, key: entryId, params: { entryId } }, ...state.routes.slice(1)];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /**
   * Puts a new entry of `route` where the entry with React Navigation's `routeKey`
   * stands (sign-out swaps its screen for the login); the entries beneath stay.
   */
  replaceEntry(routeKey: string, route: NamedRoute): void {
    const entryId = this.newEntryId();
    this.ref.dispatch((state) => {
      const routes = state.routes.map((entry) =>
        entry.key === routeKey ? { name: route, key: entryId, params: { entryId } } : entry,
      );
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  /** Called on every change of the stack: entries that went away settle with no result. */
  handleStateChange = (state: AnyState | undefined): void => {
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const id = entryIdOf(route.params);
      if (id !== undefined) present.add(id);
    }
    for (const id of [...this.waiting.keys()]) {
      if (!present.has(id)) this.settle(id, undefined);
    }
  };

  private waitFor(entryId: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(entryId, resolve));
  }

  private settle(entryId: string, result: unknown): void {
    const resolve = this.waiting.get(entryId);
    this.waiting.delete(entryId);
    this.modals.delete(entryId);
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
