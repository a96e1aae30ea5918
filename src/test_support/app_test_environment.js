'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment, plus Node's own fetch under `nodeFetch`:
 * Expo replaces the global fetch with its native one, which has no network in
 * tests, and the services are tested against real servers on loopback.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
