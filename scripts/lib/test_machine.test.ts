/*
 * Pins how a machine's core count and load become a slowness factor and worker counts, and how
 * environment settings override both. Cases pass in their own env object and a machine built by
 * one helper, so the expected figures are not tied to the computer that runs them.
 */
import { fileSlowness, testSlowness, workerCounts } from './test_machine';

/**
 * `free` never drops below 1: 16 cores at load 8 give 8, while 15 cores at load 80 give 1 rather
 * than -65.
 */
const machine = (cores: number, load: number) => ({
  cores,
  load,
  free: Math.max(1, Math.floor(cores - load)),
});

describe('the slowness a run takes from the machine', () => {
  // The expected figures fit 1 + load / cores, rounded to a tenth: 80 / 15 is 5.33, hence 6.3. The
  // last row would come to 101 and is held at 10.
  it.each([
    ['a quiet machine', 1, machine(15, 0)],
    ['a machine with one core busy', 1.1, machine(15, 1.5)],
    ['a machine busy on every core', 2, machine(15, 15)],
    ['a machine with a load of 80 on 15 cores', 6.3, machine(15, 80)],
    ['a load no wait should stretch to', 10, machine(4, 400)],
  ])('%s waits × %p', (_, expected, now) => {
    expect(testSlowness({}, now)).toBe(expected);
  });

  it.each([
    ['a whole number', '3', 3],
    ['a fraction', '1.5', 1.5],
    ['blank, as unset', ' ', 1],
  ])('takes KELVORA_TEST_SLOWNESS as set: %s', (_, setting, expected) => {
    expect(testSlowness({ KELVORA_TEST_SLOWNESS: setting }, machine(15, 0))).toBe(expected);
  });

  it.each(['0', '-2', 'slow'])('refuses KELVORA_TEST_SLOWNESS=%p', (setting) => {
    expect(() => testSlowness({ KELVORA_TEST_SLOWNESS: setting }, machine(15, 0))).toThrow(
      'KELVORA_TEST_SLOWNESS must be a positive number',
    );
  });
});

describe('the workers a run takes from the machine', () => {
  // At load 80 `free` is 1, yet 3 test workers are expected: a quarter of 15 cores, rounded down.
  it.each([
    ['a quiet machine keeps a core for the runner', machine(15, 0), { tests: 14, journeys: 5 }],
    ['half the cores busy leaves the rest', machine(16, 8), { tests: 7, journeys: 2 }],
    ['a machine busy beyond its cores keeps a quarter', machine(15, 80), { tests: 3, journeys: 1 }],
    ['two cores', machine(2, 0), { tests: 1, journeys: 1 }],
    ['one core', machine(1, 0), { tests: 1, journeys: 1 }],
  ])('%s', (_, now, expected) => {
    expect(workerCounts({}, now)).toEqual(expected);
  });

  it('takes the counts set outright', () => {
    expect(
      workerCounts({ KELVORA_TEST_WORKERS: '6', KELVORA_JOURNEY_WORKERS: '2' }, machine(15, 80)),
    ).toEqual({ tests: 6, journeys: 2 });
  });
});

describe('the slowness of one test file', () => {
  // Load 30 on 15 cores gives 3, which beats the run's 1.2; load 0 gives 1, which loses to 2.5.
  // With the `_SET` flag, 1.5 stands although load 45 would give 4.
  it.each<[string, Record<string, string>, number, number]>([
    ['the run’s, on a machine as quiet as at the start', { KELVORA_TEST_SLOWNESS: '1.2' }, 3, 1.2],
    ['more, when the machine grew busier since', { KELVORA_TEST_SLOWNESS: '1.2' }, 30, 3],
    ['never less than the run’s', { KELVORA_TEST_SLOWNESS: '2.5' }, 0, 2.5],
    [
      'the person’s own setting, whatever the load',
      { KELVORA_TEST_SLOWNESS: '1.5', KELVORA_TEST_SLOWNESS_SET: '1' },
      45,
      1.5,
    ],
    ['the machine’s, outside a run that set one', {}, 15, 2],
  ])('is %s', (_, env, load, expected) => {
    expect(fileSlowness(env, machine(15, load))).toBe(expected);
  });
});
