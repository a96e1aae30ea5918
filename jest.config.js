// Three kinds of tests share one run so that `npm test` can count them together:
// the app (React Native under jest-expo), the Node servers, and the browser journeys.
const expoPreset = require('jest-expo/android/jest-preset');

const { QUIET_TEST_MS, testSlowness, workerCounts } = require('./scripts/lib/test_machine');

// Taken from the machine as it is when the run starts, and handed to every worker (they inherit
// the environment): each test file raises it if the machine has grown busier by then
// (src/test_support/slowness.ts). One the person set (`npm test` records that) holds as it is.
if (
  process.env.KELVORA_TEST_SLOWNESS !== undefined &&
  process.env.KELVORA_TEST_SLOWNESS_SET === undefined
)
  process.env.KELVORA_TEST_SLOWNESS_SET = '1';
process.env.KELVORA_TEST_SLOWNESS = String(testSlowness());
const slowness = Number(process.env.KELVORA_TEST_SLOWNESS);

const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@server/(.*)$': '<rootDir>/server/$1',
  '^@scripts/(.*)$': '<rootDir>/scripts/$1',
};

/**
 * Date work a broker in Estonia (UTC+2, +3 in summer) would see go wrong passes unseen in UTC,
 * where the machines run: the app's tests run in Tallinn's zone, and these, whose subject is
 * days and hours, once more in a zone west of UTC, where a local day starts on another UTC day.
 */
const dateHeavy = [
  'src/helpers/moment.test.ts',
  'src/business_logic/mappers/time_mapper.test.ts',
  'src/business_logic/mappers/calendar_mapper.test.ts',
  'src/domain/custom/log_timestamp.test.ts',
  'src/domain/custom/log_info.test.ts',
  'src/domain/sub_domains/task_dates.test.ts',
  'src/widgets/common/form_elements/base_date_picker.test.tsx',
  'src/widgets/common/form_elements/base_time_picker.test.tsx',
  'src/screens/calls/calls_screen.test.tsx',
  'src/test_support/time_zone.test.ts',
  'src/domain/task/task_form_rules.test.ts',
  'src/screens/calendar/task_create_screen.test.tsx',
  'src/domain/task/task_schedule_defaults.test.ts',
  'src/widgets/calendar/schedule/task_card_date_line.test.ts',
  'src/widgets/calendar/create/task_time_row.test.tsx',
];

/** The app's tests (React Native under jest-expo) in the time zone `timeZone`. */
function appProject(displayName, timeZone, testMatch) {
  return {
    displayName,
    preset: 'jest-expo/android',
    testEnvironment: '<rootDir>/src/test_support/app_test_environment.js',
    testEnvironmentOptions: { timeZone },
    setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/test_support/wait_limits.ts'],
    testMatch,
    moduleNameMapper: alias,
    // SVG assets first: the app draws them as components, not as image files.
    transform: {
      '\\.svg$': '<rootDir>/src/test_support/svg_transform.js',
      ...expoPreset.transform,
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nanoid|react-native-svg))',
    ],
  };
}

module.exports = {
  // Many tests sign in against a real loopback server (scrypt hashes, a seeded database); under a
  // full parallel run they take longer than Jest's 5 s, and longer still on a busy machine. Speed
  // itself is measured in `npm run bench`.
  testTimeout: Math.round(QUIET_TEST_MS * slowness),
  // `npm test` runs the journeys apart with fewer workers of their own (scripts/test.mjs).
  maxWorkers: workerCounts().tests,
  projects: [
    appProject('app', 'Europe/Tallinn', ['<rootDir>/src/**/*.test.ts?(x)']),
    appProject(
      'app (New York)',
      'America/New_York',
      dateHeavy.map((path) => `<rootDir>/${path}`),
    ),
    {
      displayName: 'server',
      testEnvironment: 'node',
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/src/test_support/test_timeout.ts'],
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
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/journey_timeout.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/support/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
    },
  ],
};
