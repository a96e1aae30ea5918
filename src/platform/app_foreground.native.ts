import { AppState } from 'react-native';
import type * as Contract from './app_foreground';

export function watchForeground(listener: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && state !== 'active') listener();
    state = next;
  });
  return () => subscription.remove();
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ watchForeground } satisfies typeof Contract);
