import type { SimulatedCall } from './call_simulator';
import { createPreviewCallSimulator } from './preview_call_simulator';
import type * as Contract from './call_simulator';

export const simulateCall: (call: SimulatedCall) => Promise<boolean> = createPreviewCallSimulator(
  window.location.origin,
  (input, init) => fetch(input, init),
);

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ simulateCall } satisfies typeof Contract);
