import type * as Contract from './escape_key';

// A phone has no Escape key; its back button goes through the navigator.
export function onEscapeKey(): () => void {
  return () => undefined;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ onEscapeKey } satisfies typeof Contract);
