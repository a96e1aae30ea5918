import type { MessagePresenter } from '@/helpers/message_presenter';
import type { AppNavigator, ModalEntry } from '@/navigation/navigator';

import { ErrorDialog } from './error_dialog';

/**
 * Services' messages become the root's dialogs, above whatever is open. A message that is
 * already open is not opened again: one failure met by several requests at once (the server out
 * of reach while a screen loads two lists) is one dialog, not a pile of the same one.
 */
export class DialogPresenter implements MessagePresenter {
  private readonly open = new Set<string>();

  constructor(private readonly navigator: AppNavigator) {}

  error(message: string): void {
    this.once(`error ${message}`, () => ErrorDialog.error(this.navigator, message));
  }

  info(message: string): void {
    this.once(`info ${message}`, () => ErrorDialog.info(this.navigator, message));
  }

  askRetry(message: string): Promise<boolean> {
    return ErrorDialog.retry(this.navigator, message);
  }

  private once(key: string, show: () => ModalEntry<never>): void {
    if (this.open.has(key)) return;
    this.open.add(key);
    void show().closed.finally(() => this.open.delete(key));
  }
}
