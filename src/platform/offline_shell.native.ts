import type * as Contract from './offline_shell';

// The app's files are installed on the phone; nothing has to keep them.
export function keepShellOffline(): void {}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ keepShellOffline } satisfies typeof Contract);
