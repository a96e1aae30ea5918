import type * as Contract from './space_toggles';

const TOGGLES = '[role="switch"], [role="radio"], [role="checkbox"]';

/**
 * The drawn toggle the key went to. react-native-web presses a control on Space only when it is
 * a button; the browser's own inputs take Space by themselves.
 */
function toggleOf(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (event.key !== ' ' || !(target instanceof HTMLElement)) return null;
  if (target instanceof HTMLInputElement || !target.matches(TOGGLES)) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

// Pressed on the key's release, as the browser's own buttons are; held down, it does not repeat.
function onKeyDown(event: KeyboardEvent): void {
  // Space would otherwise scroll the page.
  if (toggleOf(event) !== null) event.preventDefault();
}

function onKeyUp(event: KeyboardEvent): void {
  const toggle = toggleOf(event);
  if (toggle === null) return;
  event.preventDefault();
  // A click is what a pointer's tap gives the control: it runs the control's own press.
  toggle.click();
}

export function letSpaceToggle(): void {
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ letSpaceToggle } satisfies typeof Contract);
