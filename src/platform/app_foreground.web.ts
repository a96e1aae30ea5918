import type * as Contract from './app_foreground';

// A tab the broker comes back to is the browser's "back in the app".
export function watchForeground(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ watchForeground } satisfies typeof Contract);
