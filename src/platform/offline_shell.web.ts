import type * as Contract from './offline_shell';

/** Served by the preview, made anew for each web build it serves. */
const SHELL_WORKER = '/service-worker.js';

/**
 * Registers the preview's service worker, which keeps the web build's files and hands them out
 * when the network is gone. Only an exported build registers it: the development server serves
 * no such worker, and a worker kept from a build would hide the code being worked on.
 */
export function keepShellOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SHELL_WORKER).catch((error: unknown) => {
    // Without it the page still works while there is a network.
    console.warn('The offline copy of the app could not be set up', error);
  });
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ keepShellOffline } satisfies typeof Contract);
