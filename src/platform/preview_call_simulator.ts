import type { SimulatedCall } from './call_simulator';
import type { FetchFunction } from './fetch_transport';
import { PREVIEW_CALL_LOG_PATH } from './preview_call_log_reader';

const SIMULATE_TIMEOUT_MS = 10_000;

/** Adds the call to the preview server's demo log; false when the server did not take it. */
export function createPreviewCallSimulator(
  origin: string,
  fetchFunction: FetchFunction,
): (call: SimulatedCall) => Promise<boolean> {
  return async ({ number, callType }) => {
    try {
      const response = await fetchFunction(origin + PREVIEW_CALL_LOG_PATH, {
        method: 'POST',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ number, callType: callType.name }),
        signal: AbortSignal.timeout(SIMULATE_TIMEOUT_MS),
      });
      return response.status === 201;
    } catch {
      return false;
    }
  };
}
