import type { ViewContext } from '@/helpers/view_context';

/** A screen's context outside any screen: messages are kept, the screen is open until closed. */
export function recordingContext(): ViewContext & {
  errors: string[];
  infos: number;
  /** What each "Try again" question is answered, in turn; "Close" once they run out. */
  retryAnswers: boolean[];
  closeScreen(): void;
} {
  let open = true;
  const context = {
    errors: [] as string[],
    infos: 0,
    retryAnswers: [] as boolean[],
    showError: (message: string) => context.errors.push(message),
    askRetry: (message: string) => {
      context.errors.push(message);
      return Promise.resolve(context.retryAnswers.shift() ?? false);
    },
    showInfo: () => {
      context.infos += 1;
    },
    isMounted: () => open,
    closeScreen: () => {
      open = false;
    },
  };
  return context;
}
