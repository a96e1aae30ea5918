import { PermissionsAndroid, Platform } from 'react-native';

import { createAndroidCallLogReader } from './android_call_log_reader';
import type { DeviceCallLogEntry } from './call_log';
import type * as Contract from './call_log';

const READ_CALL_LOG = PermissionsAndroid.PERMISSIONS.READ_CALL_LOG;

const readAndroidCallLog = createAndroidCallLogReader({
  hasPermission: () => PermissionsAndroid.check(READ_CALL_LOG),
  requestPermission: async () =>
    (await PermissionsAndroid.request(READ_CALL_LOG)) === PermissionsAndroid.RESULTS.GRANTED,
  // Loaded on first use: the library throws as soon as it is imported where its native
  // module is missing (iOS, Expo Go), and the reader turns that into an empty log.
  loadAll: async () => (await import('react-native-call-log')).default.loadAll(),
});

export async function readCallLog(): Promise<DeviceCallLogEntry[]> {
  // iOS keeps no call log that an app may read.
  return Platform.OS === 'android' ? readAndroidCallLog() : [];
}

export async function callLogRefused(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    return !(await PermissionsAndroid.check(READ_CALL_LOG));
  } catch {
    return false;
  }
}
// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ readCallLog, callLogRefused } satisfies typeof Contract);
