import type { ListingRepository } from '../listings/listing_repository';
import type { InterestFunnelDocument } from './interest_document';

// A lead lives on both sides; when the contact's side goes with its interest, the listing's
// side must go too, or the listing's funnel keeps a lead no contact holds.
export function dropListingSideLeads(
  listings: ListingRepository,
  companyId: string,
  customerId: string,
  funnels: readonly InterestFunnelDocument[],
): void {
  for (const funnel of funnels) {
    const lead = listings
      .leadsOf(companyId, funnel.listingId)
      .find((candidate) => candidate.customerId === customerId);
    if (lead !== undefined) listings.removeLead(companyId, funnel.listingId, lead.id);
  }
}
