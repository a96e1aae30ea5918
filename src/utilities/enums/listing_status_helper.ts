import { ListingStatus } from './listing_status';

export const ListingStatusHelper = {
  /** The status filter options: every member's name. */
  getListItems(): string[] {
    return [...new Set(ListingStatus.values.map((status) => status.name))];
  },
};
