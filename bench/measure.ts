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
  perCall.sort((a, b) => a - b);
  const middle = Math.floor(perCall.length / 2);
  if (perCall.length % 2 === 1) return perCall[middle]!;
  return (perCall[middle - 1]! + perCall[middle]!) / 2;
}
