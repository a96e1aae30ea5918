// Three kinds of tests share one run so that `npm test` can count them together:
// the app (React Native under jest-expo), the Node servers, and the browser journeys.
const expoPreset = require('jest-expo/android/jest-preset');

const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@server/(.*)$': '<rootDir>/server/$1',
};

module.exports = {
  // Many tests sign in against a real loopback server (scrypt hashes, a seeded database); under a
  // full parallel run they take longer than Jest's 5 s. Speed itself is measured in `npm run bench`.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/src/test_support/app_test_environment.js',
      setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
      // SVG assets first: the app draws them as components, not as image files.
      transform: {
        '\\.svg$': '<rootDir>/src/test_support/svg_transform.js',
        ...expoPreset.transform,
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nanoid|react-native-svg))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/preview/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/journey_timeout.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/support/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
    },
  ],
};
