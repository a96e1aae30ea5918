/** Shows the messages that services address to a screen (the dialogs of the root). */
export interface MessagePresenter {
  error(message: string): void;
  info(message: string): void;
}
