import type { ListingLead } from './listing_lead';

// The listing-side lead as the app reads it with FunnelItem.fromJson. `dateChanged` is whole
// seconds since 1970, as the app expects; `createdAt` is there for readers without it.
export interface FunnelItemJson {
  _id: string;
  leadId: string;
  leadName: string;
  listingId: string;
  dateChanged: number;
  createdAt: string;
  statusCode: number;
}

export function funnelItemJson(lead: ListingLead): FunnelItemJson {
  return {
    _id: lead.id,
    leadId: lead.customerId,
    leadName: lead.leadName,
    listingId: lead.listingId,
    dateChanged: Math.floor(lead.changedAt / 1000),
    createdAt: new Date(lead.createdAt).toISOString(),
    statusCode: lead.statusCode,
  };
}
