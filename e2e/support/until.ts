import { scaled } from '../../src/test_support/slowness';

/** How often a wait asks again. */
const POLL_MS = 50;

/**
 * Asks `probe` again and again until `done` holds of its answer or `quietMs` (a quiet machine's
 * limit, stretched by the run's slowness) have passed, and gives the last answer: the caller
 * checks it, so that a failure says what was there instead.
 */
export async function until<T>(
  probe: () => Promise<T>,
  done: (answer: T) => boolean,
  quietMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + scaled(quietMs);
  for (;;) {
    const answer = await probe();
    if (done(answer) || Date.now() > deadline) return answer;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
