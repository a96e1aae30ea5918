'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment, plus Node's own fetch under `nodeFetch`:
 * Expo replaces the global fetch with its native one, which has no network in
 * tests, and the services are tested against real servers on loopback.
 *
 * It also sets the test file's time zone (`testEnvironmentOptions.timeZone`) for as long as the
 * file runs: a worker runs files of several projects one after another, and Node applies a
 * change of TZ at once.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone !== undefined) process.env.TZ = this.timeZone;
    this.global.testTimeZone = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
