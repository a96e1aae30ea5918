import type { ViewContext } from '@/helpers/view_context';

/** A screen's context outside any screen: messages are kept, the screen is open until closed. */
export function recordingContext(): ViewContext & {
  errors: string[];
  infos: number;
  closeScreen(): void;
} {
  let open = true;
  const context = {
    errors: [] as string[],
    infos: 0,
    showError: (message: string) => context.errors.push(message),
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
