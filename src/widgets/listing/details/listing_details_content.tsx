import { ScrollView, StyleSheet, View } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { space } from '@/styles/theme';

import { DetailsDivider } from './details_divider';
import { ListingDetailsAdditionalInfo } from './listing_details_additional_info';
import { ListingDetailsDescription } from './listing_details_description';
import { ListingDetailsHeader } from './listing_details_header';
import { ListingDetailsImages } from './listing_details_images';
import { ListingDetailsLinks } from './listing_details_links';
import { ListingDetailsMainInfo } from './listing_details_main_info';
import { ListingDetailsMap } from './listing_details_map';

interface ListingDetailsContentProps {
  listing: Listing;
  /** The panel's width; the map is held inside it. */
  width: number;
}

// Room under the last block, so that the floating buttons never cover the last link.
const BELOW_LAST = 100;

/** One listing top to bottom: name, pictures, facts, map, features, descriptions and links. */
export function ListingDetailsContent({ listing, width }: ListingDetailsContentProps) {
  const { coordinates } = listing;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <ListingDetailsHeader listingName={listing.listingName} />
      {listing.images.length === 0 ? null : (
        <>
          <ListingDetailsImages images={listing.images} />
          <DetailsDivider />
        </>
      )}
      <ListingDetailsMainInfo listing={listing} />
      {coordinates === undefined ? null : (
        <View style={styles.map}>
          <ListingDetailsMap coordinates={coordinates} width={width - 2 * space.lg} />
        </View>
      )}
      <DetailsDivider />
      <ListingDetailsAdditionalInfo listing={listing} />
      <DetailsDivider />
      <ListingDetailsDescription listing={listing} />
      <DetailsDivider />
      <ListingDetailsLinks listing={listing} />
      <View style={styles.belowLast} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { padding: space.lg },
  map: { marginTop: space.lg },
  belowLast: { height: BELOW_LAST },
});
