import type { JsonFields } from '../http/json_fields';
import { parseFunnelStep } from '../listings/funnel_step';
import type { FunnelStep } from '../listings/funnel_step';
import type { InterestFunnelDocument } from './interest_document';

function optionalStep(funnel: JsonFields, key: string): FunnelStep | null {
  const text = funnel.optionalString(key);
  if (text === null) return null;
  const step = parseFunnelStep(text);
  if (step === null) throw funnel.invalid(key, 'must be a funnel step or null');
  return step;
}

// The app's InterestFunnel. An absent or empty `_id` stays empty for the caller to fill.
export function readFunnel(funnel: JsonFields): InterestFunnelDocument {
  const _id = funnel.optionalString('_id') ?? '';
  const leadId = funnel.string('leadId');
  const listingId = funnel.string('listingId');
  if (listingId === '') throw funnel.invalid('listingId', 'must not be empty');
  return {
    _id,
    leadId,
    listingId,
    interestId: funnel.optionalString('interestId'),
    step: optionalStep(funnel, 'step'),
    previousStep: optionalStep(funnel, 'previousStep'),
    listingName: funnel.string('listingName'),
    dateChanged: funnel.optionalInteger('dateChanged'),
  };
}
