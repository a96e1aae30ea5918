import type { InterestFunnelDocument } from '../../contacts/interest_document';
import { funnelSteps } from '../../listings/funnel_step';
import type { FunnelStep } from '../../listings/funnel_step';
import type { StoredListing } from '../../listings/listing_repository';
import type { DemoListingLead } from './demo_contacts';

export interface DemoLeadFields {
  id: string;
  customerId: string;
  customerName: string;
  interestId: string;
  listing: StoredListing;
  step: FunnelStep;
  // Whole seconds, as the lead travels, so both sides hold the same moment.
  dateChanged: number;
}

/**
 * One seeded lead on both sides, with the same id, step and time: the contact's side for its
 * interest, and the listing's side for the listings repository. It came from the step before.
 */
export function demoLead(fields: DemoLeadFields): {
  lead: InterestFunnelDocument;
  listingLead: DemoListingLead;
} {
  const { id, customerId, listing, step, dateChanged } = fields;
  const previousStep = funnelSteps[funnelSteps.indexOf(step) - 1] ?? null;
  return {
    lead: {
      _id: id,
      leadId: customerId,
      listingId: listing.id,
      interestId: fields.interestId,
      step,
      previousStep,
      listingName: listing.document.listingName,
      dateChanged,
    },
    listingLead: {
      listingId: listing.id,
      change: {
        id,
        customerId,
        leadName: fields.customerName,
        step,
        previousStep,
        changedAt: dateChanged * 1000,
      },
    },
  };
}
