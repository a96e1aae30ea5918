/**
 * What a service needs from the screen that called it: a way to show a message
 * over that screen, and whether the screen is still there. A late answer for a
 * closed screen shows nothing.
 */
export interface ViewContext {
  showError(message: string): void;
  showInfo(message: string): void;
  /**
   * Shows the message with "Try again" and "Close" over that screen: true when the broker asks
   * for the request again. A closed screen asks nobody and gets false.
   */
  askRetry(message: string): Promise<boolean>;
  isMounted(): boolean;
}

/** For requests made on no screen's behalf: whatever happens, nothing is shown. */
export const NO_SCREEN: ViewContext = {
  showError: () => undefined,
  showInfo: () => undefined,
  askRetry: () => Promise.resolve(false),
  isMounted: () => false,
};
