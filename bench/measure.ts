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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
