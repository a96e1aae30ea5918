/** Shows the messages that services address to a screen (the dialogs of the root). */
export interface MessagePresenter {
  error(message: string): void;
  info(message: string): void;
  /** The error dialog with "Try again": true when it is pressed, false on "Close". */
  askRetry(message: string): Promise<boolean>;
}
