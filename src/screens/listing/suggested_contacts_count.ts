import type { Listing } from '@/domain/listings/listing';
import type { ViewContext } from '@/helpers/view_context';
import type { ListingProvider } from '@/providers/listing_provider';

/**
 * Asks for the suggested-contacts count of every listing given, in list order, and writes each
 * count the server sends into its listing; a listing the answer leaves out keeps its count.
 */
export async function getSuggestedContactsCount(
  listings: readonly Listing[],
  listingProvider: ListingProvider,
  context: ViewContext,
): Promise<void> {
  if (listings.length === 0) return;
  const ids = listings.map((listing) => listing.id);
  const counts = await listingProvider.getSuggestedContactsCount(ids, context);
  for (const listing of listings) {
    const count = counts.get(listing.id);
    if (count !== undefined) listing.suggestedContactsCount = count;
  }
}
