import type { SimulatedCall } from './call_simulator';

export const simulateCall: ((call: SimulatedCall) => Promise<boolean>) | undefined = undefined;
