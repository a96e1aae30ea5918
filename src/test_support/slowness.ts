/**
 * How many times longer than on a quiet machine a test may wait on this run: the factor
 * jest.config.js takes from the machine at the start (scripts/lib/test_machine.js) and hands to
 * every worker as `KELVORA_TEST_SLOWNESS`. A run outside that config waits as on a quiet machine.
 */
export const testSlowness: number = Number(process.env.KELVORA_TEST_SLOWNESS ?? '1') || 1;

/** A wait limit that holds on a quiet machine, stretched by this run's slowness. */
export function scaled(quietMs: number): number {
  return Math.round(quietMs * testSlowness);
}
