import { FlatList, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { Loader } from '@/widgets/common/loader';

import { ListingCard } from './listing_card';
import { space } from '@/styles/theme';

interface ListingContentProps {
  listings: readonly Listing[];
  /** Receives the tapped listing's id. */
  onTap: (id: string) => void;
  /** Every scroll change of the list; the screen pages on from it. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** While the next page loads the loader shows at the list's end, where the user is. */
  loadingMore: boolean;
}

/** The list of listing cards between the app bar and the bottom bar; never empty. */
export function ListingContent({ listings, onTap, onScroll, loadingMore }: ListingContentProps) {
  // A tap on the list closes the keyboard by itself (the list does not keep taps for the field).
  return (
    <FlatList
      data={listings}
      // Pages may repeat a listing when the server's list changed between them.
      keyExtractor={(listing, index) => `${index}:${listing.id}`}
      renderItem={({ item }) => <ListingCard listing={item} onTap={onTap} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      ListFooterComponent={<Loader loaded={!loadingMore} />}
      // Held to the area it is given: grown to its content it would never scroll itself.
      style={styles.fill}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: space.md },
});
