import type { ViewContext } from './view_context';

/** A view context that keeps the messages of its requests back, for `showOneMessage`. */
export class HeldMessages implements ViewContext {
  error: string | undefined;
  info: string | undefined;

  constructor(private readonly context: ViewContext) {}

  showError(message: string): void {
    this.error ??= message;
  }

  showInfo(message: string): void {
    this.info ??= message;
  }

  // A request that offers "Try again" asks at once: the broker's answer decides whether it is sent again.
  askRetry(message: string): Promise<boolean> {
    return this.context.askRetry(message);
  }

  isMounted(): boolean {
    return this.context.isMounted();
  }
}

/**
 * Several requests that make one change together fail as one: of the messages they held back,
 * one is shown over the screen (while it is open). The information dialog wins, as it says why
 * the change was refused where an error only gives a status; then the first group's error, in
 * the order given, so the same failure always reads the same. When none of them had a message
 * (refusals some requests keep quiet about), `fallback` says that the change was not made.
 */
export function showOneMessage(
  context: ViewContext,
  groups: readonly HeldMessages[],
  fallback: string,
): void {
  if (!context.isMounted()) return;
  const info = groups.find((group) => group.info !== undefined)?.info;
  if (info !== undefined) {
    context.showInfo(info);
    return;
  }
  context.showError(groups.find((group) => group.error !== undefined)?.error ?? fallback);
}
