import type { SimulatedCall } from './call_simulator';
import { createPreviewCallSimulator } from './preview_call_simulator';

export const simulateCall: (call: SimulatedCall) => Promise<boolean> = createPreviewCallSimulator(
  window.location.origin,
  (input, init) => fetch(input, init),
);
