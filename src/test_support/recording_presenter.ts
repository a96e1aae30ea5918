import type { MessagePresenter } from '@/helpers/message_presenter';

/** Keeps every message a service addressed to a screen, for tests to read. */
export class RecordingPresenter implements MessagePresenter {
  readonly errors: string[] = [];
  infos = 0;

  error(message: string): void {
    this.errors.push(message);
  }

  info(): void {
    this.infos += 1;
  }
}
