import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type * as Contract from './modal_focus';

interface OpenEntry {
  frame: HTMLElement;
  /** What had the focus when the entry opened. */
  opener: HTMLElement | null;
  /** False while a screen or another entry stands above it. */
  onTop: boolean;
  /** The elements this entry keeps inert while it is on top. */
  held: HTMLElement[];
  /** What had the focus inside the entry when something covered it. */
  lastFocused: HTMLElement | null;
}

// Open entries, the top-most last.
const open: OpenEntry[] = [];
// How many open entries keep each element inert: an element goes back only when none does.
const inertHolds = new Map<HTMLElement, number>();

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbable(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Everything beside the frame's branch of the page, up to the body, becomes inert: no focus, no
 * clicks, nothing for a screen reader. Live regions (the banners) stay, so that they are heard.
 */
function holdOthersInert(frame: HTMLElement): HTMLElement[] {
  const held: HTMLElement[] = [];
  for (let branch: HTMLElement = frame; branch.parentElement !== null;) {
    const parent: HTMLElement = branch.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === branch || !(sibling instanceof HTMLElement)) continue;
      if (sibling.matches('[aria-live], [role="alert"], script, style')) continue;
      inertHolds.set(sibling, (inertHolds.get(sibling) ?? 0) + 1);
      sibling.inert = true;
      held.push(sibling);
    }
    if (parent === document.body) break;
    branch = parent;
  }
  return held;
}

function release(held: readonly HTMLElement[]): void {
  for (const element of held) {
    const holds = (inertHolds.get(element) ?? 1) - 1;
    if (holds > 0) {
      inertHolds.set(element, holds);
    } else {
      inertHolds.delete(element);
      element.inert = false;
    }
  }
}

/** The opener, or, when it has gone with an entry that closed before, that entry's opener. */
function stillThere(opener: HTMLElement | null, closed: readonly OpenEntry[]): HTMLElement | null {
  let target = opener;
  for (let step = 0; target !== null && !target.isConnected && step <= closed.length; step += 1) {
    const holder = closed.find((entry) => entry.frame.contains(target));
    target = holder?.opener ?? null;
  }
  return target?.isConnected ? target : null;
}

// Entries that have closed, remembered so that a later entry can find its opener's opener.
const closedEntries: OpenEntry[] = [];
const CLOSED_KEPT = 20;

/** Tab and Shift+Tab go round the top-most entry's controls and never leave it. */
function keepTabInside(event: KeyboardEvent): void {
  const top = open.at(-1);
  // An entry beneath a screen traps nothing: that screen's controls are the ones in reach.
  if (event.key !== 'Tab' || top === undefined || !top.onTop) return;
  const controls = tabbable(top.frame);
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    top.frame.focus();
    return;
  }
  const inside = active instanceof HTMLElement && top.frame.contains(active);
  if (event.shiftKey && (!inside || active === first || active === top.frame)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The entry comes (back) on top: the rest of the page goes out of reach and the focus comes in. */
function raise(entry: OpenEntry): void {
  entry.onTop = true;
  entry.held = holdOthersInert(entry.frame);
  const active = focusedElement();
  // A field that took the focus as the entry opened keeps it, so that typing starts at once.
  if (active !== null && entry.frame.contains(active)) return;
  const back = entry.lastFocused?.isConnected === true ? entry.lastFocused : entry.frame;
  back.focus({ preventScroll: true });
}

/** A screen or another entry covers this one: it lets go of the page until it is on top again. */
function lower(entry: OpenEntry): void {
  entry.onTop = false;
  const active = focusedElement();
  if (active !== null && entry.frame.contains(active)) entry.lastFocused = active;
  release(entry.held);
  entry.held = [];
}

export function useModalFocus(frameRef: RefObject<View | null>, onTop: boolean): void {
  // Read while the entry is first drawn: a field that focuses itself as it mounts does so
  // before any effect runs, and would otherwise pass for the opener.
  const [opener] = useState(focusedElement);
  const current = useRef<OpenEntry | null>(null);

  useEffect(() => {
    // In the browser a view is its element.
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (frame === null) return;
    const entry: OpenEntry = { frame, opener, onTop: false, held: [], lastFocused: null };
    current.current = entry;
    if (open.length === 0) document.addEventListener('keydown', keepTabInside, true);
    open.push(entry);

    return () => {
      current.current = null;
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) document.removeEventListener('keydown', keepTabInside, true);
      release(entry.held);
      closedEntries.push(entry);
      if (closedEntries.length > CLOSED_KEPT) closedEntries.shift();
      // Only an entry that held the focus gives it back: closing a loader beneath an error
      // dialog leaves the focus in the dialog.
      const focused = document.activeElement;
      const focusWasHere = focused === null || focused === document.body || frame.contains(focused);
      if (!focusWasHere) return;
      stillThere(entry.opener, closedEntries)?.focus({ preventScroll: true });
    };
  }, [frameRef, opener]);

  useEffect(() => {
    const entry = current.current;
    if (entry === null || entry.onTop === onTop) return;
    if (onTop) raise(entry);
    else lower(entry);
  }, [onTop]);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ useModalFocus } satisfies typeof Contract);
