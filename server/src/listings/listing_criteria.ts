import type { DealType, EstateType, ListingStatus } from './listing_vocabulary';

// What the listings screen filters by. An empty list or an empty search means "any".
export interface ListingCriteria {
  statuses: readonly ListingStatus[];
  dealTypes: readonly DealType[];
  estateTypes: readonly EstateType[];
  ownerId: string | null;
  search: string;
}
