import { scaled } from '../../src/test_support/slowness';

// A journey waits out the 3-second loading screen and real sign-ins.
jest.setTimeout(scaled(30_000));
