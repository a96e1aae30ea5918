import { FunnelStep } from './funnel_step';
import { FunnelStepHelper } from './funnel_step_helper';

describe('FunnelStep', () => {
  it.each([
    [FunnelStep.matches, 0, 'suggestion', 'Suggestion', 'Matches'],
    [FunnelStep.offers, 1, 'offers', 'Offers', 'Offers'],
    [FunnelStep.interested, 2, 'interested', 'Interested', 'Interested'],
    [FunnelStep.viewed, 3, 'viewed', 'Viewed', 'Viewed'],
    [FunnelStep.negotiationAndContract, 4, 'negotiation', 'Negotiation', 'Negotiation & Contract'],
    [FunnelStep.lostOrArchived, 5, 'lost', 'Lost', 'Lost / Archived'],
  ])('%s stands at %i, shows as %s and travels as %s', (step, index, text, label, jsonName) => {
    expect(FunnelStep.values[index]).toBe(step);
    expect(step.index).toBe(index);
    expect(String(step)).toBe(text);
    expect(step.label).toBe(label);
    expect(FunnelStepHelper.mapFromString(jsonName)).toBe(step);
  });
});

describe('FunnelStepHelper.mapFromString', () => {
  it('accepts the interested step in lower case as well', () => {
    expect(FunnelStepHelper.mapFromString('interested')).toBe(FunnelStep.interested);
  });

  it.each([
    'offers',
    'Matches ',
    'matches',
    'Suggestion',
    'Negotiation and Contract',
    'lost / archived',
    '',
    null,
    undefined,
  ])('gives no step for %j', (text) => {
    expect(FunnelStepHelper.mapFromString(text)).toBeUndefined();
  });
});
