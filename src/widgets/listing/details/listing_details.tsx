import { useCloseEntry } from '@/environment/app_environment_context';
import type { AppNavigator } from '@/navigation/navigator';

import { ListingDetailsDrawer } from './listing_details_drawer';

function ListingDetailsEntry({ listingId }: { listingId: string }) {
  const close = useCloseEntry();
  return <ListingDetailsDrawer listingId={listingId} onClose={() => close()} />;
}

export const ListingDetails = {
  /**
   * Opens a listing's details as the drawer over the calling screen: a modal entry of the one
   * stack, so that the browser's Back closes it and what it opens (the gallery, the map, the
   * contact search) shows above it.
   */
  show(navigator: AppNavigator, listingId: string): void {
    navigator.showModal(<ListingDetailsEntry listingId={listingId} />, 'Listing details');
  },
};
