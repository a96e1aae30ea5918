import type { ViewContext } from '@/helpers/view_context';

/** A view context that keeps the services' messages for its owner to show in place. */
export interface MessageCatcher {
  context: ViewContext;
  /** The first message since the last take, and none after it. */
  take(): string | undefined;
}

/**
 * The sign-in screen is in a visitor's hands: the services' messages are shown inside it, next
 * to what they are about, instead of as dialogs over it.
 */
export function catchMessages(isMounted: () => boolean): MessageCatcher {
  let caught: string | undefined;
  const keep = (message: string) => {
    caught ??= message;
  };
  return {
    context: {
      showError: keep,
      showInfo: keep,
      // A lost answer is said in place too; the screen's own "Try again" sends what is missing.
      askRetry: (message) => {
        keep(message);
        return Promise.resolve(false);
      },
      isMounted,
    },
    take() {
      const message = caught;
      caught = undefined;
      return message;
    },
  };
}
