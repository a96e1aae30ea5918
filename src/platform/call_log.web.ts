import type { DeviceCallLogEntry } from './call_log';
import { createPreviewCallLogReader } from './preview_call_log_reader';
import type * as Contract from './call_log';

/** The preview server that served the page also serves its demo call log. */
export function readCallLog(): Promise<DeviceCallLogEntry[]> {
  const read = createPreviewCallLogReader(window.location.origin, (input, init) =>
    fetch(input, init),
  );
  return read();
}

/** The demo log needs no permission. */
export async function callLogRefused(): Promise<boolean> {
  return false;
}
// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ readCallLog, callLogRefused } satisfies typeof Contract);
