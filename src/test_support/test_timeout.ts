import { QUIET_TEST_MS } from '@scripts/lib/test_machine';

import { scaled } from './slowness';

// The run's limit a test, stretched by this file's slowness: a file that starts on a machine
// busier than the run's start saw waits longer rather than failing for it.
jest.setTimeout(scaled(QUIET_TEST_MS));
