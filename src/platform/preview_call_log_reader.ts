import { JsonReadError, JsonReader } from '@/utilities/json_reader';
import { CallType } from '@/utilities/enums/call_type';

import type { DeviceCallLogEntry } from './call_log';
import type { FetchFunction } from './fetch_transport';

export const PREVIEW_CALL_LOG_PATH = '/preview/call-log';

// A preview server that takes the request and never answers must not keep the calls screen
// waiting: after this long the log is empty.
const PREVIEW_CALL_LOG_TIMEOUT_MS = 10_000;

/**
 * The browser has no call log, so the preview server hands out a demo device's: a JSON list
 * of objects with the keys of `DeviceCallLogEntry`, each optional or null. "callType" is
 * Android's code (3) or the member's name ("missed"); the numbers are whole. The log is all
 * or nothing: an answer that is not 200, not JSON, or holds one entry that does not read,
 * gives an empty log, as does a server that cannot be reached.
 */
export function createPreviewCallLogReader(
  origin: string,
  fetchFunction: FetchFunction,
  timeoutMs = PREVIEW_CALL_LOG_TIMEOUT_MS,
): () => Promise<DeviceCallLogEntry[]> {
  return async () => {
    try {
      const response = await fetchFunction(origin + PREVIEW_CALL_LOG_PATH, {
        method: 'GET',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (response.status !== 200) return [];
      const json: unknown = await response.json();
      if (!Array.isArray(json)) return [];
      return json.map(readEntry);
    } catch {
      return [];
    }
  };
}

function readEntry(json: unknown): DeviceCallLogEntry {
  const reader = JsonReader.of(json, 'call log entry');
  return {
    name: reader.optionalString('name'),
    number: reader.optionalString('number'),
    formattedNumber: reader.optionalString('formattedNumber'),
    callType: readCallType(reader.value('callType')),
    duration: reader.optionalInteger('duration'),
    timestamp: reader.optionalInteger('timestamp'),
    cachedNumberType: reader.optionalInteger('cachedNumberType'),
    cachedNumberLabel: reader.optionalString('cachedNumberLabel'),
    simDisplayName: reader.optionalString('simDisplayName'),
    phoneAccountId: reader.optionalString('phoneAccountId'),
  };
}

/** The device's code, as a phone reports it, or the member's name, as the app's records travel. */
function readCallType(value: unknown): CallType | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return CallType.fromDeviceCode(value);
  if (typeof value === 'string') return CallType.fromName(value);
  throw new JsonReadError('callType', 'is neither a device code nor a call type name');
}
