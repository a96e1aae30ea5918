import type { DeviceCallLogEntry } from '@/platform/call_log';

/**
 * A phone's call log as a test sets it: each read hands out copies of `entries` as they
 * stand, so a test can change the log between loads, and `reads` counts the loads.
 */
export class ScriptedCallLog {
  reads = 0;

  constructor(public entries: DeviceCallLogEntry[] = []) {}

  readonly read = async (): Promise<DeviceCallLogEntry[]> => {
    this.reads += 1;
    return this.entries.map((entry) => ({ ...entry }));
  };
}
