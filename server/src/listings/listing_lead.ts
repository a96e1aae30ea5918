import type { FunnelStep } from './funnel_step';

// A contact's lead as the listing keeps it. `id` is the lead record's id, the same on the
// contact's side; `customerId` is the contact.
export interface ListingLead {
  id: string;
  listingId: string;
  customerId: string;
  leadName: string;
  step: FunnelStep;
  previousStep: FunnelStep | null;
  statusCode: number;
  // Milliseconds since 1970; `changedAt` moves with every change of step.
  createdAt: number;
  changedAt: number;
}

// Adds the lead when the listing has no lead with this id, else moves it to `step`.
export interface LeadChange {
  id: string;
  customerId: string;
  leadName: string;
  step: FunnelStep;
  previousStep: FunnelStep | null;
  // Defaults to the server's clock; a seed passes fixed times so that re-running it
  // changes nothing.
  changedAt?: number;
}

export type SaveLeadOutcome =
  | { outcome: 'added' | 'moved'; lead: ListingLead }
  | { outcome: 'no-such-listing' }
  // The contact is already a lead of this listing under another lead id.
  | { outcome: 'contact-already-lead'; existing: ListingLead }
  // The lead id is taken on this listing by a different contact.
  | { outcome: 'lead-of-another-contact'; existing: ListingLead };
