import type { MessagePresenter } from '@/helpers/message_presenter';

/** Keeps every message a service addressed to a screen, for tests to read. */
export class RecordingPresenter implements MessagePresenter {
  readonly errors: string[] = [];
  infos = 0;
  /** What each "Try again" question is answered, in turn; "Close" once they run out. */
  readonly retryAnswers: boolean[] = [];

  error(message: string): void {
    this.errors.push(message);
  }

  info(): void {
    this.infos += 1;
  }

  askRetry(message: string): Promise<boolean> {
    this.errors.push(message);
    return Promise.resolve(this.retryAnswers.shift() ?? false);
  }
}
