import { JsonFields } from '../http/json_fields';
import { funnelSteps, parseFunnelStep } from './funnel_step';
import type { FunnelStep } from './funnel_step';

// The parts of the app's InterestFunnel that the listing's side keeps.
export interface LeadRecord {
  id: string;
  customerId: string;
  step: FunnelStep;
  previousStep: FunnelStep | null;
}

const maxIdLength = 64;

function idText(fields: JsonFields, key: string): string {
  const text = fields.string(key);
  if (text === '' || text.length > maxIdLength) {
    throw fields.invalid(key, `must be an id of 1 to ${maxIdLength} characters`);
  }
  return text;
}

function step(fields: JsonFields, key: string, text: string): FunnelStep {
  const parsed = parseFunnelStep(text);
  if (parsed === null) throw fields.invalid(key, `must be one of ${funnelSteps.join(', ')}`);
  return parsed;
}

/**
 * Reads a lead record (the app's InterestFunnel) sent for the listing `listingId`. Its
 * `listingId` must name that listing: a record for another listing would put the two sides
 * of the lead out of step.
 */
export function readLeadRecord(body: unknown, listingId: string): LeadRecord {
  const record = JsonFields.of(body);
  const id = idText(record, '_id');
  const customerId = idText(record, 'leadId');
  if (record.string('listingId') !== listingId) {
    throw record.invalid('listingId', 'must be the id of the listing in the path');
  }
  record.optionalString('interestId');
  const current = step(record, 'step', record.string('step'));
  const previousText = record.optionalString('previousStep');
  const previous = previousText === null ? null : step(record, 'previousStep', previousText);
  record.string('listingName');
  record.optionalInteger('dateChanged');
  return { id, customerId, step: current, previousStep: previous };
}
