import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useAccountPreferences,
  useService,
  useViewContext,
} from '@/helpers/app_environment_context';
import { ListingProvider } from '@/providers/listing_provider';
import { UserProvider } from '@/providers/user_provider';
import { colors } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { ListingAppBar } from '@/widgets/listing/listing_app_bar';
import { ListingContent } from '@/widgets/listing/listing_content';

import { ListingsScreenState } from './listings_screen_state';

/**
 * The broker's listings, 50 at a time, under a search field and four filters. Each opening
 * starts again at page 1 with the signed-in broker as the only filter.
 */
export function ListingsScreen() {
  const listingProvider = useService(ListingProvider);
  const userProvider = useService(UserProvider);
  const preferences = useAccountPreferences();
  const context = useViewContext();
  const [state] = useState(
    () => new ListingsScreenState({ listingProvider, userProvider, preferences, context }),
  );
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.version,
  );
  useEffect(() => state.start(), [state]);

  const { filters } = state.filterData;
  return (
    <View style={styles.screen}>
      <ListingAppBar
        onSearch={(text) => state.search(text)}
        onFilter={(statuses, dealTypes, estateTypes, owner) =>
          void state.updateFilters(statuses, dealTypes, estateTypes, owner)
        }
        statuses={filters.statuses}
        dealTypes={filters.dealTypes}
        estateTypes={filters.estateTypes}
        signedInUser={state.signedInUser}
        chosenOwner={state.chosenOwner}
        users={state.users}
      />
      <View style={styles.list}>
        {state.loaded || state.loadingMore ? (
          <ListingContent
            listings={state.listings}
            onTap={(id) => state.clickListing(id)}
            onScroll={(event) => state.scrollListener(event)}
            loadingMore={state.loadingMore}
          />
        ) : (
          <Loader loaded={false} />
        )}
      </View>
      {/* The add button will open the global add sheet, which is not built yet. */}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  // In the browser a flex box grows to its content unless allowed to be smaller.
  list: { flex: 1, minHeight: 0 },
});
