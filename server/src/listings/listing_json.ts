import { funnelItemJson } from './funnel_item_json';
import type { FunnelItemJson } from './funnel_item_json';
import { funnelSteps } from './funnel_step';
import type { FunnelStep } from './funnel_step';
import type { ListingDocument } from './listing_document';
import type { ListingLead } from './listing_lead';
import { listingPictureUrl } from './listing_picture_url';
import type { StoredListing } from './listing_repository';

export type ListingJson = Omit<ListingDocument, 'images'> & {
  _id: string;
  images: { name: string; hidden: boolean }[];
  funnels: Record<FunnelStep, FunnelItemJson[]>;
};

// The wire form the app reads with Listing.fromJson: the stored document with its id,
// absolute picture URLs and every funnel step present (the app fails a listing whose
// "funnels" lacks one).
export function listingJson(
  listing: StoredListing,
  leads: readonly ListingLead[],
  origin: string,
): ListingJson {
  const funnels = Object.fromEntries(
    funnelSteps.map((step): [FunnelStep, FunnelItemJson[]] => [step, []]),
  ) as Record<FunnelStep, FunnelItemJson[]>;
  for (const lead of leads) funnels[lead.step].push(funnelItemJson(lead));
  return {
    _id: listing.id,
    ...listing.document,
    images: listing.document.images.map((image) => ({
      name: listingPictureUrl(origin, image.file),
      hidden: image.hidden,
    })),
    funnels,
  };
}
