import type { CallType } from '@/utilities/enums/call_type';

/** A call to add to the device's log, made now. */
export interface SimulatedCall {
  number: string;
  callType: CallType;
}

/**
 * The preview's demo device takes calls that were never made, so the calls screen can be tried
 * as after a real call; true once the log holds it. A phone has its own log and no such thing.
 */
export declare const simulateCall: ((call: SimulatedCall) => Promise<boolean>) | undefined;
