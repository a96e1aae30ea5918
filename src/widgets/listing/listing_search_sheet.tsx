import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { useCloseEntry, useService, useViewContext } from '@/environment/app_environment_context';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { useLoad } from '@/helpers/use_load';
import { ListingProvider } from '@/providers/listing_provider';
import { colors, textStyles, space } from '@/styles/theme';
import { SearchSheetFrame } from '@/widgets/common/sheet/search_sheet_frame';

function rowTextOf(listing: Listing): string {
  if (listing.estateType === undefined) return listing.listingName;
  return `${listing.listingName} - ${StringExtension.capitalize(listing.estateType.label)}`;
}

interface ListingSearchSheetProps {
  /** Called with the listing tapped, after the sheet has closed. */
  onSelect: (listing: Listing) => void;
}

/**
 * Picks one of the signed-in broker's listings. They are fetched once when the sheet opens;
 * the search narrows them by name without asking the server again.
 */
export function ListingSearchSheet({ onSelect }: ListingSearchSheetProps) {
  const listingProvider = useService(ListingProvider);
  const context = useViewContext();
  const close = useCloseEntry();
  const { value: fetched = [], loaded } = useLoad(
    () => listingProvider.getListingsByBroker(context),
    [listingProvider, context],
  );
  const [search, setSearch] = useState('');

  const rows = fetched.filter((listing) => listing.listingName.toLowerCase().includes(search));

  const choose = (listing: Listing) => {
    close();
    onSelect(listing);
  };

  return (
    <SearchSheetFrame
      heading="Add object"
      onSearch={setSearch}
      loaded={loaded}
      rows={rows.map((listing, index) => (
        <Pressable
          key={`${index}:${listing.id}`}
          accessibilityRole="button"
          accessibilityLabel={rowTextOf(listing)}
          onPress={() => choose(listing)}
          style={({ pressed }) => [
            styles.row,
            index > 0 && styles.divided,
            pressed && styles.pressed,
          ]}
        >
          <Text style={textStyles.body}>{rowTextOf(listing)}</Text>
        </Pressable>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.md },
  divided: { borderTopWidth: 1, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.pageBackground },
});
