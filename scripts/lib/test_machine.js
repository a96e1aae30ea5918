'use strict';
// How busy the machine is when a test run starts, and what the run makes of it: how much longer
// every wait may take, and how many test files and browser journeys run at once. `npm test`
// and jest.config.js both read it here, so that a run's limits and workers have one source.
const os = require('node:os');

/**
 * @typedef {Record<string, string | undefined>} Settings
 * @typedef {{ cores: number, load: number, free: number }} Machine
 */

/**
 * The cores, and how many of them other work keeps busy now (the last minute's load average).
 * @returns {Machine}
 */
function machineNow() {
  const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
  const [load = 0] = os.loadavg();
  return { cores, load, free: Math.max(1, Math.floor(cores - load)) };
}

/**
 * A positive number from a setting, else undefined.
 * @param {Settings} env
 * @param {string} name
 */
function setting(env, name) {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, not ${JSON.stringify(text)}`);
  return value;
}

const MOST_SLOWNESS = 10;

/** How long one test may take on a quiet machine; every run and file stretches it by its slowness. */
const QUIET_TEST_MS = 20_000;

/**
 * How many times longer than on a quiet machine a wait may take: `KELVORA_TEST_SLOWNESS` when
 * set, else one more for every core's worth of work already running (a load of 30 on 15 cores
 * gives 3), at most 10. Every wait limit of the tests is a quiet machine's limit times this.
 * @param {Settings} [env]
 * @param {Machine} [machine]
 * @returns {number}
 */
function testSlowness(env = process.env, machine = machineNow()) {
  const set = setting(env, 'KELVORA_TEST_SLOWNESS');
  if (set !== undefined) return set;
  const factor = 1 + machine.load / machine.cores;
  return Math.min(MOST_SLOWNESS, Math.round(factor * 10) / 10);
}

/**
 * The slowness one test file waits by: the run's, or more when the machine has grown busier since
 * the run began (the load average lags by a minute, and other work may start after the run did),
 * so that a file that starts under a load the start did not see still waits long enough. A
 * slowness the person set outright (`KELVORA_TEST_SLOWNESS_SET`, which jest.config.js records)
 * holds as it is.
 * @param {Settings} [env]
 * @param {Machine} [machine]
 * @returns {number}
 */
function fileSlowness(env = process.env, machine = machineNow()) {
  const run = setting(env, 'KELVORA_TEST_SLOWNESS') ?? 1;
  if (env.KELVORA_TEST_SLOWNESS_SET === '1') return run;
  return Math.max(run, testSlowness({}, machine));
}

/**
 * How many Jest workers run the app's and the servers' test files, and how many run the browser
 * journeys (each drives a Chromium against the one preview and stand-in): from the cores other
 * work leaves free, with one kept for the runner itself and at least a quarter of the cores so
 * that a busy machine still gets through the run. `KELVORA_TEST_WORKERS` and
 * `KELVORA_JOURNEY_WORKERS` set them outright.
 * @param {Settings} [env]
 * @param {Machine} [machine]
 * @returns {{ tests: number, journeys: number }}
 */
function workerCounts(env = process.env, machine = machineNow()) {
  const least = Math.max(2, Math.floor(machine.cores / 4));
  const tests = Math.min(machine.cores - 1, Math.max(least, machine.free - 1));
  // A journey is a browser with several processes of its own, plus its share of the servers.
  const journeys = Math.min(5, Math.max(1, Math.floor(machine.free / 3)));
  return {
    tests: Math.max(1, Math.round(setting(env, 'KELVORA_TEST_WORKERS') ?? tests)),
    journeys: Math.max(1, Math.round(setting(env, 'KELVORA_JOURNEY_WORKERS') ?? journeys)),
  };
}

module.exports = { QUIET_TEST_MS, fileSlowness, machineNow, testSlowness, workerCounts };
