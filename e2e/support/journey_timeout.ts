// A journey waits out the 3-second loading screen and real sign-ins.
jest.setTimeout(30_000);
