import { CONNECTION_FAILURE_MESSAGE } from './api_client';
import type { ViewContext } from './view_context';

/** A screen's context whose error messages wait until the caller knows whether they matter. */
export interface HeldMessages {
  /** Hand this to the requests: their errors are held instead of shown. */
  context: ViewContext;
  /** A request could not reach the server (no connection, or no answer in time). */
  connectionLost(): boolean;
  /** Shows the held messages over the screen, each text once, and forgets them. */
  showHeld(): void;
  /** Shows only the first held message that is not about the connection, and forgets them. */
  showFirstRefusal(): void;
}

/**
 * A refresh behind a list the screen already shows must not put a dialog over it for every
 * request that failed: the caller decides, once the refresh has ended, what to say.
 */
export function holdMessages(screen: ViewContext): HeldMessages {
  let held: string[] = [];
  const show = (messages: readonly string[]) => {
    if (!screen.isMounted()) return;
    for (const message of new Set(messages)) screen.showError(message);
  };
  const taken = () => {
    const messages = held;
    held = [];
    return messages;
  };
  return {
    context: {
      showError: (message) => held.push(message),
      showInfo: (message) => screen.showInfo(message),
      askRetry: (message) => screen.askRetry(message),
      isMounted: () => screen.isMounted(),
    },
    connectionLost: () => held.includes(CONNECTION_FAILURE_MESSAGE),
    showHeld: () => show(taken()),
    showFirstRefusal: () => {
      show(
        taken()
          .filter((message) => message !== CONNECTION_FAILURE_MESSAGE)
          .slice(0, 1),
      );
    },
  };
}
