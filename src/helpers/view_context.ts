/**
 * What a service needs from the screen that called it: a way to show a message
 * over that screen, and whether the screen is still there. A late answer for a
 * closed screen shows nothing.
 */
export interface ViewContext {
  showError(message: string): void;
  showInfo(message: string): void;
  isMounted(): boolean;
}

/** For requests made on no screen's behalf: whatever happens, nothing is shown. */
export const NO_SCREEN: ViewContext = {
  showError: () => undefined,
  showInfo: () => undefined,
  isMounted: () => false,
};
