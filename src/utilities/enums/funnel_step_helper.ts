import { FunnelStep } from './funnel_step';

// The server writes the interested step in either case; every other name only as written here.
const STEPS_BY_JSON_NAME: ReadonlyMap<string, FunnelStep> = new Map([
  ...FunnelStep.values.map((step): [string, FunnelStep] => [step.jsonName, step]),
  ['interested', FunnelStep.interested],
]);

export const FunnelStepHelper = {
  /** The step for a JSON name, compared exactly; any other text gives no step. */
  mapFromString(text: string | null | undefined): FunnelStep | undefined {
    if (text === null || text === undefined) return undefined;
    return STEPS_BY_JSON_NAME.get(text);
  },
};
