import type * as Contract from './escape_key';

// Only the newest handler runs: Escape closes the top sheet or menu, not every one open.
const handlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = handlers.at(-1);
  if (top === undefined) return;
  event.preventDefault();
  top();
}

// Heard on the way down: a text field of react-native-web stops its keys from bubbling, and a
// sheet whose field has the focus still closes on Escape.
export function onEscapeKey(handler: () => void): () => void {
  if (handlers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ onEscapeKey } satisfies typeof Contract);
