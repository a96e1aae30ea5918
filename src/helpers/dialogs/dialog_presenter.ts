import type { MessagePresenter } from '@/helpers/message_presenter';
import type { AppNavigator } from '@/helpers/navigator';

import { ErrorDialog } from './error_dialog';

/** Services' messages become the root's dialogs, above whatever is open. */
export class DialogPresenter implements MessagePresenter {
  constructor(private readonly navigator: AppNavigator) {}

  error(message: string): void {
    ErrorDialog.error(this.navigator, message);
  }

  info(): void {
    ErrorDialog.info(this.navigator);
  }

  askRetry(message: string): Promise<boolean> {
    return ErrorDialog.retry(this.navigator, message);
  }
}
