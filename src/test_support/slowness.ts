import { fileSlowness } from '@scripts/lib/test_machine';

/**
 * How many times longer than on a quiet machine a test of this file may wait: the factor
 * jest.config.js takes from the machine when the run starts (`KELVORA_TEST_SLOWNESS`, handed to
 * every worker), raised when the machine has grown busier by the time this file starts, so that
 * work begun after the run did still leaves the file time enough.
 */
export const testSlowness: number = fileSlowness();

/** A wait limit that holds on a quiet machine, stretched by this file's slowness. */
export function scaled(quietMs: number): number {
  return Math.round(quietMs * testSlowness);
}
