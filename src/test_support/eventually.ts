import { scaled } from './slowness';

/**
 * Retries a check until it passes, for effects that run in the background (diagnostics reports):
 * for `quietMs` on a quiet machine, longer on a busy one.
 */
export async function eventually(
  check: () => void | Promise<void>,
  quietMs = 2_000,
): Promise<void> {
  const deadline = Date.now() + scaled(quietMs);
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
