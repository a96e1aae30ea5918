import { readCallLog } from '@/platform/call_log.native';

// Tests run without the phone's native modules, as a build without the call-log library
// linked would: loading the facility must not throw, and the log then reads as empty.
it('reads an empty log where the native call log is not available', async () => {
  await expect(readCallLog()).resolves.toEqual([]);
});
