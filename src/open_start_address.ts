import type { AppNavigator } from '@/navigation/navigator';
import { routeAtAddress } from '@/navigation/route_address';
import type { NamedRoute } from '@/navigation/routes';
import { ListingDetails } from '@/widgets/listing/details/listing_details';
import { listingIdOfSharedPath } from '@/widgets/listing/details/listing_share_text';

/**
 * Opens what the address the app was opened at names, above `home`: a shared listing link opens
 * that listing's details over the listings screen, as a tap on its card would; any other address
 * its own screen, when it names one other than the home.
 */
export function openStartAddress(navigator: AppNavigator, home: NamedRoute, address: string): void {
  const listingId = listingIdOfSharedPath(address);
  if (listingId !== undefined) {
    navigator.pushAddressed({ name: '/listings', params: {} });
    ListingDetails.show(navigator, listingId);
    return;
  }
  const start = routeAtAddress(address);
  if (start !== undefined && start.name !== home) navigator.pushAddressed(start);
}
