import { performance } from 'node:perf_hooks';

export interface MeasureOptions {
  /** Rounds run and thrown away first, so the JIT has settled. */
  warmUpRounds?: number;
  rounds?: number;
  /** Calls per round, so that one round lasts long enough for the clock. */
  callsPerRound?: number;
}

/** The median time of one call, in milliseconds, over several timed rounds. */
export function medianMsPerCall(work: () => unknown, options: MeasureOptions = {}): number {
  const { warmUpRounds = 5, rounds = 15, callsPerRound = 100 } = options;
  const perCall: number[] = [];
  for (let round = 0; round < warmUpRounds + rounds; round += 1) {
    const start = performance.now();
    for (let call = 0; call < callsPerRound; call += 1) work();
    const elapsed = performance.now() - start;
    if (round >= warmUpRounds) perCall.push(elapsed / callsPerRound);
  }
  return median(perCall);
}

/**
 * `medianMsPerCall` for work that must not meet the same input twice (a reader given objects it
 * has read before finds them in its caches): every call gets its own input from `prepare`, made
 * before the round's clock starts.
 */
export function medianMsPerFreshCall<Input>(
  prepare: () => Input,
  work: (input: Input) => unknown,
  options: MeasureOptions = {},
): number {
  const { warmUpRounds = 5, rounds = 15, callsPerRound = 100 } = options;
  const perCall: number[] = [];
  for (let round = 0; round < warmUpRounds + rounds; round += 1) {
    const inputs = Array.from({ length: callsPerRound }, prepare);
    const start = performance.now();
    for (const input of inputs) work(input);
    const elapsed = performance.now() - start;
    if (round >= warmUpRounds) perCall.push(elapsed / callsPerRound);
  }
  return median(perCall);
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle]!;
  return (sorted[middle - 1]! + sorted[middle]!) / 2;
}
