import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { useCloseEntry, useService, useViewContext } from '@/helpers/app_environment_context';
import { StringExtension } from '@/helpers/extensions/string_extension';
import { Keyboard } from '@/helpers/keyboard';
import { ListingProvider } from '@/providers/listing_provider';
import { colors, fonts, textStyles } from '@/styles/theme';
import { Loader } from '@/widgets/common/loader';
import { Search } from '@/widgets/common/search';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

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
  const [fetched, setFetched] = useState<Listing[]>();
  const [search, setSearch] = useState('');

  useEffect(() => {
    void listingProvider.getListingsByBroker(context).then(setFetched);
  }, [listingProvider, context]);

  const rows = fetched?.filter((listing) => listing.listingName.toLowerCase().includes(search));

  const choose = (listing: Listing) => {
    close();
    onSelect(listing);
  };

  return (
    <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.sheet}>
      <SheetCloser />
      <View style={styles.header}>
        <Text style={textStyles.mediumHeading} accessibilityRole="header">
          Add object
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => close()}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <View style={styles.search}>
        <Search onChanged={setSearch} />
      </View>
      <View style={styles.results}>
        {rows === undefined ? (
          <Loader loaded={false} />
        ) : rows.length === 0 ? (
          <Text style={[textStyles.body, styles.noResults]}>No search results</Text>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {rows.map((listing, index) => (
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
          </ScrollView>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 528 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  cancel: { color: colors.accent, fontFamily: fonts.bodySemiBold, fontSize: 14, padding: 4 },
  search: { paddingHorizontal: 24, marginBottom: 12 },
  results: { height: 322, paddingHorizontal: 24 },
  noResults: { textAlign: 'center', color: colors.greyText, marginTop: 24 },
  row: { paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.pageBackground },
});
